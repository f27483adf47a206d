import { createContext, useContext } from 'react';
import type { AppServices } from './app_services';

export const ServicesContext = createContext<AppServices | null>(null);

/** The app's services inside a view (dialog contents and shared parts use it). */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside the app');
  return services;
}
