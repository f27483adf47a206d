import {
  isWebAddress,
  type FileChooserHandler,
  type WebViewController,
  type WebViewEvents,
  type WebViewPort,
} from './web_view_port';

/**
 * The web view of a browser: the page in an iframe of the app's layout. The page posts channel
 * messages with `window.parent.postMessage({ channel, message }, '*')`; the browser tells the origin
 * of each one. Navigations inside a page of another origin cannot be seen from here, and the
 * browser's own chooser answers file inputs.
 */
export class BrowserWebView implements WebViewPort {
  readonly filePickers = undefined;

  create(events: WebViewEvents): WebViewController {
    return new BrowserWebViewController(events);
  }
}

class BrowserWebViewController implements WebViewController {
  private readonly channels = new Set<string>();
  private url: string | undefined;
  private iframe: HTMLIFrameElement | undefined;
  private disposed = false;

  constructor(private readonly events: WebViewEvents) {
    window.addEventListener('message', this.onMessage);
  }

  clearCache(): Promise<void> {
    return Promise.resolve();
  }

  addJavaScriptChannel(name: string): void {
    this.channels.add(name);
  }

  loadUrl(url: string): Promise<void> {
    if (this.disposed || !isWebAddress(url)) return Promise.resolve();
    this.url = url;
    if (this.iframe) this.iframe.src = url;
    return Promise.resolve();
  }

  attach(host: HTMLElement | null): void {
    if (this.disposed || !host || this.iframe?.parentElement === host) return;
    const iframe = document.createElement('iframe');
    // Scripts and forms of the page run; it may not navigate the app, open windows or reach other apps.
    iframe.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    iframe.setAttribute('title', 'Games');
    iframe.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
    iframe.addEventListener('load', () => {
      if (!this.disposed && this.url) this.events.onPageFinished(this.url);
    });
    if (this.url) iframe.src = this.url;
    this.iframe?.remove();
    this.iframe = iframe;
    host.appendChild(iframe);
  }

  setFileChooserHandler(_handler: FileChooserHandler): boolean {
    return false;
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    this.iframe?.remove();
    this.iframe = undefined;
  }

  private onMessage = (event: MessageEvent): void => {
    if (this.disposed || !this.iframe || event.source !== this.iframe.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { channel, message } = data as { channel?: unknown; message?: unknown };
    // Channels carry texts only, as on the device.
    if (typeof channel !== 'string' || !this.channels.has(channel) || typeof message !== 'string') return;
    this.events.onChannelMessage({ channel, message, origin: event.origin });
  };
}
