import '@fontsource/hind/400.css';
import '@fontsource/hind/500.css';
import '@fontsource/hind/600.css';
import '@fontsource/hind/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createPlatform } from '../platform/create_platform';
import { readSettings } from '../services/app_settings';
import { createServices } from './create_services';
import { MyApp } from './my_app';
import { createScreen } from './screen_table';
import { noPushStartUp, runStartUp, startUpSteps } from './start_up';

async function main(): Promise<void> {
  const platform = createPlatform();
  const settings = readSettings(import.meta.env);
  const services = createServices(platform, settings, createScreen);
  const runApp = () => {
    const container = document.getElementById('root');
    if (!container) return;
    createRoot(container).render(
      <StrictMode>
        <MyApp services={services} />
      </StrictMode>,
    );
  };
  await runStartUp(startUpSteps(platform, noPushStartUp, runApp));
}

void main();
