import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dravik505',
  appName: 'Dravik505',
  webDir: 'dist',
  // Headers and plugin arguments (the bearer token among them) must never reach the device log.
  loggingBehavior: 'none',
  plugins: {
    // Native HTTP patches fetch on the device, so requests carry exactly the headers we set and need
    // no CORS from the operator's server.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
