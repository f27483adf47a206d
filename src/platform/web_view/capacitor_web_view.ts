import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import {
  isWebAddress,
  type FileChooserHandler,
  type WebViewController,
  type WebViewEvents,
  type WebViewPort,
} from './web_view_port';

/**
 * The device's web view: a full-screen overlay of the in-app browser plugin. Its pages get the app's
 * channels as objects with `postMessage(text)` once each page has loaded; links to other schemes are
 * stopped by the plugin and handed to the app's filter instead. The plugin shows its own file chooser.
 */
export class CapacitorWebView implements WebViewPort {
  readonly filePickers = undefined;

  create(events: WebViewEvents): WebViewController {
    return new CapacitorWebViewController(events);
  }
}

class CapacitorWebViewController implements WebViewController {
  private readonly channels: string[] = [];
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private currentUrl = '';
  private opened = false;
  private disposed = false;

  constructor(private readonly events: WebViewEvents) {}

  async clearCache(): Promise<void> {
    try {
      await InAppBrowser.clearCache();
    } catch {
      // Nothing cached yet.
    }
  }

  addJavaScriptChannel(name: string): void {
    if (!this.channels.includes(name)) this.channels.push(name);
  }

  async loadUrl(url: string): Promise<void> {
    if (this.disposed || !isWebAddress(url)) return;
    this.currentUrl = url;
    if (this.opened) {
      await InAppBrowser.setUrl({ url });
      return;
    }
    this.opened = true;
    this.listen();
    await InAppBrowser.openWebView({
      url,
      toolbarType: ToolBarType.BLANK,
      // Other schemes never load; the app's filter decides about them (see bridgeScript).
      preventDeeplink: true,
      activeNativeNavigationForWebview: false,
      // The overlay shows once the first page has loaded, so the app's loader is seen until then.
      isPresentAfterPageLoad: true,
    });
  }

  attach(_host: HTMLElement | null): void {}

  setFileChooserHandler(_handler: FileChooserHandler): boolean {
    return false;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => undefined);
    if (this.opened) void InAppBrowser.close().catch(() => undefined);
  }

  private listen(): void {
    this.handles.push(
      InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
        this.currentUrl = url;
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (this.disposed) return;
        void InAppBrowser.executeScript({ code: bridgeScript(this.channels) }).catch(() => undefined);
        this.events.onPageFinished(this.currentUrl);
      }),
      InAppBrowser.addListener('messageFromWebview', (event) => this.onMessage(event.detail)),
      InAppBrowser.addListener('closeEvent', () => {
        if (this.disposed) return;
        this.opened = false;
        this.events.onClosed();
      }),
    );
  }

  private onMessage(detail: unknown): void {
    if (this.disposed || typeof detail !== 'object' || detail === null) return;
    const { channel, message, navigation } = detail as Record<string, unknown>;
    if (typeof navigation === 'string') {
      if (this.events.onNavigationRequest(navigation) === 'navigate' && isWebAddress(navigation)) {
        void InAppBrowser.setUrl({ url: navigation }).catch(() => undefined);
      }
      return;
    }
    if (typeof channel !== 'string' || !this.channels.includes(channel) || typeof message !== 'string')
      return;
    this.events.onChannelMessage({ channel, message, origin: originOf(this.currentUrl) });
  }
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

/**
 * Injected into every loaded page: one object a channel, and a catch of taps on links that are not web
 * addresses (the plugin would drop them), which go to the app's filter.
 */
function bridgeScript(channels: readonly string[]): string {
  return `(function () {
  if (window.__appBridge) return;
  window.__appBridge = true;
  function send(detail) { if (window.mobileApp) window.mobileApp.postMessage({ detail: detail }); }
  ${JSON.stringify(channels)}.forEach(function (name) {
    window[name] = { postMessage: function (text) { send({ channel: name, message: String(text) }); } };
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || /^https?:/i.test(link.href)) return;
    event.preventDefault();
    send({ navigation: link.href });
  }, true);
})();`;
}
