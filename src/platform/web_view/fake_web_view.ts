import type {
  FileChooserHandler,
  FileChooserRequest,
  FilePickers,
  WebViewController,
  WebViewEvents,
  WebViewPort,
} from './web_view_port';

/** A web view driven by the test: it records what the app asked for and plays the page's part. */
export class FakeWebViewController implements WebViewController {
  cacheCleared = 0;
  channels: string[] = [];
  loadedUrls: string[] = [];
  hosts: (HTMLElement | null)[] = [];
  fileChooserHandler: FileChooserHandler | undefined;
  disposed = false;

  constructor(readonly events: WebViewEvents) {}

  clearCache(): Promise<void> {
    this.cacheCleared += 1;
    return Promise.resolve();
  }

  addJavaScriptChannel(name: string): void {
    this.channels.push(name);
  }

  loadUrl(url: string): Promise<void> {
    this.loadedUrls.push(url);
    return Promise.resolve();
  }

  attach(host: HTMLElement | null): void {
    this.hosts.push(host);
  }

  setFileChooserHandler(handler: FileChooserHandler): boolean {
    this.fileChooserHandler = handler;
    return true;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page finishing a load. */
  finishPage(url: string): void {
    this.events.onPageFinished(url);
  }

  /** The page posting a text to a channel, from a page of the given origin. */
  post(channel: string, message: string, origin: string): void {
    this.events.onChannelMessage({ channel, message, origin });
  }

  /** The page following a link. */
  navigate(url: string): 'navigate' | 'prevent' {
    return this.events.onNavigationRequest(url);
  }

  chooseFiles(request: FileChooserRequest): Promise<string[]> {
    if (!this.fileChooserHandler) return Promise.resolve([]);
    return this.fileChooserHandler(request);
  }
}

/** Pickers answering with what the test set; each call is recorded. */
export class FakeFilePickers implements FilePickers {
  calls: string[] = [];
  image: string | null = null;
  video: string | null = null;
  files: { path: string | null }[] | null = null;
  /** Makes the generic file pick fail. */
  filesFail = false;

  pickImage(): Promise<string | null> {
    this.calls.push('image');
    return Promise.resolve(this.image);
  }

  recordVideo(options: { maxDurationSeconds: number; camera: 'rear' }): Promise<string | null> {
    this.calls.push(`video:${options.camera}:${options.maxDurationSeconds}`);
    return Promise.resolve(this.video);
  }

  pickFiles(options: { multiple: boolean }): Promise<{ path: string | null }[] | null> {
    this.calls.push(options.multiple ? 'files:multiple' : 'files:single');
    if (this.filesFail) return Promise.reject(new Error('pick failed'));
    return Promise.resolve(this.files);
  }
}

export class FakeWebView implements WebViewPort {
  readonly controllers: FakeWebViewController[] = [];
  readonly filePickers = new FakeFilePickers();

  create(events: WebViewEvents): FakeWebViewController {
    const controller = new FakeWebViewController(events);
    this.controllers.push(controller);
    return controller;
  }

  get last(): FakeWebViewController | undefined {
    return this.controllers.at(-1);
  }
}
