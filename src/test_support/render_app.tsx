import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost } from '../framework/navigator_host';
import { preloadDialogViews, renderDialog } from '../main/dialog_views';
import type { AppServices } from '../services/app_services';
import { ServicesContext } from '../services/services_context';

// The app loads the dialogs' views after its first screen; a test has them at once.
await preloadDialogViews();

/**
 * The route stack as the app renders it, dialogs drawn by their registered views, with `content` as
 * every screen's view (jsdom tests).
 */
export function renderApp(services: AppServices, content: ReactNode = null) {
  return render(
    <ServicesContext.Provider value={services}>
      <NavigatorHost
        navigator={services.navigator}
        snackBars={services.snackBars}
        renderScreen={() => content}
        renderDialog={renderDialog}
        renderSnackBar={() => null}
      />
    </ServicesContext.Provider>,
  );
}
