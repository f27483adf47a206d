/*
 * Starts the app in the browser: it builds the platform, settings and services, begins loading the
 * splash code, then hands the start-up steps over with rendering as one of them. Once the first
 * screen is up, the code of the other screens and dialogs is fetched in the background.
 */
import '@fontsource/hind/400.css';
import '@fontsource/hind/500.css';
import '@fontsource/hind/600.css';
import '@fontsource/hind/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NotificationStartUp } from '../notification_services/push_start_up';
import { createPlatform } from '../platform/create_platform';
import { readSettings } from '../services/app_settings';
import { createServices } from './create_services';
import { preloadDialogViews } from './dialog_views';
import { MyApp } from './my_app';
import { createScreen, preloadAllScreens, preloadScreen } from './screen_table';
import { runStartUp, startUpSteps } from './start_up';

async function main(): Promise<void> {
  const platform = createPlatform();
  const settings = readSettings(import.meta.env);
  const services = createServices(platform, settings, createScreen);
  // The first screen's code loads while start-up runs, so the splash shows without a wait.
  const firstScreen = preloadScreen('SplashView');
  const runApp = async () => {
    // A failed preload must not keep the app from being drawn, so its error is dropped here.
    await firstScreen.catch(() => undefined);
    const container = document.getElementById('root');
    if (!container) return;
    createRoot(container).render(
      <StrictMode>
        <MyApp
          services={services}
          onFirstScreen={() => {
            // Both preloads swallow their own failures, so nothing needs to wait for them or catch
            // an error.
            void preloadAllScreens();
            void preloadDialogViews();
          }}
        />
      </StrictMode>,
    );
  };
  const push = new NotificationStartUp(platform, services.store, settings.firebase);
  await runStartUp(startUpSteps(services, push, runApp));
}

void main();
