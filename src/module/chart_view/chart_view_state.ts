import type { DialogHandle } from '../../framework/navigator';
import { ScreenState } from '../../framework/screen_state';
import type {
  ChannelMessage,
  FileChooserRequest,
  WebViewController,
} from '../../platform/web_view/web_view_port';
import type { AppServices } from '../../services/app_services';
import { chooseFiles } from './file_chooser';
import { channelAction, chartChannels, originOf } from './js_channels';
import { linkDecision } from './link_filter';
import { launchIfPossible } from '../../platform/launcher/launcher_port';

const chartPagePath = 'index-games.php';
/** The plain snack bar's default duration on the device. */
const toastDurationMs = 4000;

/** The chart page: the operator's games page in a full-screen web view. */
export class ChatViewState extends ScreenState {
  controller: WebViewController | undefined;
  loading = true;
  private loader: DialogHandle | undefined;
  private readonly operatorOrigin: string;

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
    this.operatorOrigin = originOf(services.settings.operatorWebUrl);
  }

  get pageUrl(): string {
    return `${this.services.settings.operatorWebUrl}${chartPagePath}`;
  }

  override initState(): void {
    this.schedule(() => this.showLoader());
    const controller = this.services.platform.webView.create({
      onNavigationRequest: (url) => this.onNavigationRequest(url),
      onPageFinished: () => this.onPageFinished(),
      onChannelMessage: (message) => this.onChannelMessage(message),
      onClosed: () => this.leave(),
    });
    for (const channel of chartChannels) controller.addJavaScriptChannel(channel);
    this.controller = controller;
    // A fresh page on every opening: the cache goes before the load.
    void controller.clearCache().then(() => (this.mounted ? controller.loadUrl(this.pageUrl) : undefined));
    this.initFilePicker();
  }

  override dispose(): void {
    this.loader?.close();
    this.controller?.dispose();
  }

  initFilePicker(): void {
    this.controller?.setFileChooserHandler((request) => this.androidFilePicker(request));
  }

  androidFilePicker(request: FileChooserRequest): Promise<string[]> {
    const pickers = this.services.platform.webView.filePickers;
    return pickers ? chooseFiles(request, pickers) : Promise.resolve([]);
  }

  showLoader(): void {
    // A page that finished before the loader was due needs none.
    if (!this.loading) return;
    this.loader = this.services.dialogs.loader('transparent');
  }

  onNavigationRequest(url: string): 'navigate' | 'prevent' {
    const decision = linkDecision(url);
    if (decision.launch) void this.services.platform.launcher.launch(decision.launch);
    return decision.navigation;
  }

  onPageFinished(): void {
    if (!this.loading) {
      this.setState();
      return;
    }
    // Closed through its own handle: a loader the player tapped away leaves the screen where it is.
    this.loader?.close();
    this.loader = undefined;
    this.setState(() => (this.loading = false));
  }

  onChannelMessage(message: ChannelMessage): void {
    const action = channelAction(message, this.operatorOrigin);
    switch (action.kind) {
      case 'launch':
        void this.openPaymentLink(action.url);
        break;
      case 'toast':
        this.services.snackBars.show({ message: action.text, durationMs: toastDurationMs });
        break;
      case 'none':
        break;
    }
  }

  /** The device's own web view was closed by back: the screen goes with it. */
  leave(): void {
    if (!this.mounted) return;
    this.loader?.close();
    const navigator = this.services.navigator;
    if (navigator.top?.kind === 'screen' && navigator.top.state === this) navigator.pop();
  }

  private async openPaymentLink(url: string): Promise<void> {
    await launchIfPossible(this.services.platform.launcher, url);
  }
}
