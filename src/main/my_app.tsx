import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useState } from 'react';
import { darkTheme, lightTheme } from '../constant/app_theme';
import { ThemeController } from '../services/theme_controller';
import { SnackBarView } from '../custom_widget/snack_bar_view';
import { NavigatorHost } from '../framework/navigator_host';
import { useObservable } from '../framework/react_bindings';
import type { AppServices } from '../services/app_services';
import { ServicesContext } from '../services/services_context';
import { renderDialog } from './dialog_views';
import { viewOf } from './screen_table';

const appTitle = 'Dravik505';

/**
 * The root component: one theme controller, the theme it picks, and the route stack from the splash.
 * `onFirstScreen` runs once the first screen is on the display (the other screens' code loads then, so
 * it never competes with the first frame).
 */
export function MyApp({ services, onFirstScreen }: { services: AppServices; onFirstScreen?: () => void }) {
  const themeController = services.registry.put(ThemeController, new ThemeController(services.store));
  const dark = useObservable(themeController.isDarkMode);
  useState(() => {
    if (services.navigator.routes.value.length === 0) void services.navigator.replaceAll('SplashView');
  });

  useEffect(() => {
    const later = setTimeout(() => onFirstScreen?.(), 0);
    return () => clearTimeout(later);
  }, [onFirstScreen]);

  useEffect(() => {
    document.title = appTitle;
    return services.platform.lifecycle.onBackButton(() => void services.navigator.handleBackButton());
  }, [services]);

  return (
    <ThemeProvider theme={dark ? darkTheme : lightTheme}>
      <CssBaseline />
      <ServicesContext.Provider value={services}>
        <NavigatorHost
          navigator={services.navigator}
          snackBars={services.snackBars}
          renderScreen={(route) => viewOf(route.name, route.state)}
          renderDialog={renderDialog}
          renderSnackBar={(snack) => <SnackBarView snack={snack} />}
        />
      </ServicesContext.Provider>
    </ThemeProvider>
  );
}
