/**
 * A full-screen web view for an operator page: its navigations are offered to the app first, its
 * page talks to the app through named channels, and its file inputs may be answered by the app.
 */

/** A text the page posted to one of the app's channels, with the origin of the page that posted it. */
export interface ChannelMessage {
  channel: string;
  message: string;
  /** The origin of the page showing when the message came ("null" when unknown). */
  origin: string;
}

/** A file input's request, as the page made it. */
export interface FileChooserRequest {
  acceptTypes: readonly string[];
  mode: 'single' | 'multiple';
}

/** Answers a file input with the file URIs of the chosen files; empty when nothing was chosen. */
export type FileChooserHandler = (request: FileChooserRequest) => Promise<string[]>;

export interface WebViewEvents {
  /** Every navigation the page attempts; "prevent" keeps the page where it is. */
  onNavigationRequest(url: string): 'navigate' | 'prevent';
  /** A page of the web view finished loading. */
  onPageFinished(url: string): void;
  onChannelMessage(message: ChannelMessage): void;
  /** The player closed the web view itself (the device's own overlay, by back). */
  onClosed(): void;
}

export interface WebViewController {
  clearCache(): Promise<void>;
  /** Channels the page may post to, by name; set before the load. */
  addJavaScriptChannel(name: string): void;
  /** Loads an http or https address; any other address is refused. */
  loadUrl(url: string): Promise<void>;
  /** Where the view shows the page in the app's own layout; the device's overlay needs none. */
  attach(host: HTMLElement | null): void;
  /** Registers the app's answer to file inputs; false where the platform shows its own chooser. */
  setFileChooserHandler(handler: FileChooserHandler): boolean;
  dispose(): void;
}

/** The pickers a file input can be answered with; null (or an empty list) when the player cancels. */
export interface FilePickers {
  pickImage(): Promise<string | null>;
  recordVideo(options: { maxDurationSeconds: number; camera: 'rear' }): Promise<string | null>;
  pickFiles(options: { multiple: boolean }): Promise<{ path: string | null }[] | null>;
}

export interface WebViewPort {
  create(events: WebViewEvents): WebViewController;
  /** The platform's pickers for file inputs; undefined where the web view has its own chooser. */
  readonly filePickers: FilePickers | undefined;
}

/** The web view loads only web addresses: no file:, content:, data: or javascript: pages. */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
