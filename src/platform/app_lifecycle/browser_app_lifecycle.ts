import type { AppLifecycle } from './app_lifecycle_port';

/**
 * In the browser the history's back stands in for the Android back button: one guard entry is kept on
 * the history so that "back" reaches the app instead of leaving the page.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  leaveApp(): void {
    window.close();
    // A page the script did not open cannot close itself; leave it empty instead.
    window.location.replace('about:blank');
  }

  onBackButton(onBack: () => void): () => void {
    window.history.pushState({ dravik505: 'guard' }, '');
    const listener = () => {
      window.history.pushState({ dravik505: 'guard' }, '');
      onBack();
    };
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }
}
