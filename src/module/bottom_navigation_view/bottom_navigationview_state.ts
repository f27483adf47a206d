import type { WillPopGuard } from '../../framework/navigator';
import { argsMap } from '../../framework/route_args';
import { ScreenState } from '../../framework/screen_state';
import { storeKeys } from '../../local_storage/local_storage';
import type { AppServices } from '../../services/app_services';
import { shellSupportChatText, whatsAppChatLink } from '../../services/support_links';
import { UpiDeposits } from '../funds/add_funds/upi_deposits';
import { FundsPageViewState } from '../funds/funds_page_view_state';
import { DravikHomePageState } from '../home_page/dravik_home_page_state';
import { loadNotificationCount } from '../home_page/received_values';
import { MyBidsViewState } from '../my_bids/my_bids_view_state';
import { launchIfPossible } from '../../platform/launcher/launcher_port';

export const homeTab = 2;
const myBidsTab = 0;
const passbookTab = 1;
export const fundsTab = 3;
const supportTab = 4;

/** The tabs whose body is the home page: passbook and support show it too. */
function showsHomePage(tab: number): boolean {
  return tab === passbookTab || tab === homeTab || tab === supportTab;
}

/** `initialTab` when it names one of the five tabs; anything else is as if it were absent. */
function initialTabOf(args: unknown): number | undefined {
  const value = argsMap(args).initialTab;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4 ? value : undefined;
}

/**
 * The shell a logged-in player lives in: app bar, side menu and five tabs. Back on another tab returns
 * to home, back on home asks before leaving the app.
 */
export class BottomNavigationviewState extends ScreenState implements WillPopGuard {
  readonly initialTab: number | undefined;
  /** Looked up once: a language change shows in the next shell, which the language settings create. */
  readonly tabLabels: readonly string[];
  currentTab = homeTab;
  /** The body of the home tabs while one of them is current; kept between tabs 1 and 2. */
  homePage: DravikHomePageState | undefined;
  /** The funds hub while its tab is current; a new one at each switch to the tab. */
  fundsPage: FundsPageViewState | undefined;
  /** The body of tab 0 while it is current; a new hub at each switch to the tab. */
  myBids: MyBidsViewState | undefined;
  drawerOpen = false;

  constructor(
    readonly services: AppServices,
    args: unknown,
  ) {
    super();
    this.initialTab = initialTabOf(args);
    const { language } = services;
    this.tabLabels = [
      language.translate('my_bid'),
      language.translate('passbook'),
      '',
      language.translate('funds'),
      language.translate('support'),
    ];
  }

  override initState(): void {
    // A UPI deposit left unsettled (the app ended while paying, a report that got no answer) is told.
    void UpiDeposits.of(this.services).onShellStart();
    void this.notificationCountApi();
    this.currentTab = this.initialTab ?? homeTab;
    this.showBodyOf(this.currentTab);
    this.schedule(() => {
      if (this.currentTab === passbookTab) void this.services.navigator.push('PassbookView');
    });
  }

  override dispose(): void {
    this.homePage?.detach();
    this.homePage = undefined;
    this.fundsPage?.detach();
    this.fundsPage = undefined;
    this.myBids?.detach();
    this.myBids = undefined;
  }

  /** The app bar's title: the hub's name on its tab, else none (the app bar shows the logo). */
  get title(): string {
    if (this.currentTab === 0) return this.services.language.translate('my_bid');
    if (this.currentTab === 3) return this.services.language.translate('funds');
    return '';
  }

  async onTabTap(tab: number): Promise<void> {
    void this.notificationCountApi();
    if (tab === supportTab) {
      await this.openSupportWhatsapp();
      return;
    }
    this.setState(() => {
      this.currentTab = tab;
      this.showBodyOf(tab);
    });
    if (this.currentTab === passbookTab) void this.services.navigator.push('PassbookView');
  }

  setDrawerOpen(open: boolean): void {
    this.setState(() => (this.drawerOpen = open));
  }

  /** The shell's route never pops; back returns to home, or on home asks whether to quit. */
  async willPop(): Promise<boolean> {
    if (this.currentTab !== homeTab) {
      this.setState(() => {
        this.currentTab = homeTab;
        this.showBodyOf(homeTab);
      });
      return false;
    }
    const quit = await this.quitAppPopup();
    if (quit && this.mounted) this.services.platform.lifecycle.leaveApp();
    return false;
  }

  /** The quit question: true for "Yes"; "No", a tap outside and back give no answer. */
  async quitAppPopup(): Promise<boolean> {
    const handle = this.services.dialogs.quitDialog();
    return (await handle.closed) === true;
  }

  /** Refreshes the stored unread count; never fails, and a failure leaves the count as it was. */
  async notificationCountApi(): Promise<void> {
    try {
      const count = await loadNotificationCount(this.services);
      if (count !== undefined)
        this.setState(() => this.services.store.write(storeKeys.suppornotificationCount, count));
    } catch {
      // The badge keeps the last stored count.
    }
  }

  /** The chat with support; without a usable stored number there is nothing to open. */
  async openSupportWhatsapp(): Promise<void> {
    const link = whatsAppChatLink(
      this.services.settings,
      this.services.store.read(storeKeys.supportWhatsAppNumber),
      shellSupportChatText,
    );
    await launchIfPossible(this.services.platform.launcher, link);
  }

  /**
   * Swaps the body for the tab: the home page lives on between the home tabs and is made afresh, with
   * its loads, when it comes back after a hub; each hub is made afresh, with its loads, each time its
   * tab becomes current from another one.
   */
  private showBodyOf(tab: number): void {
    this.homePage = this.tabBody(
      this.homePage,
      showsHomePage(tab),
      () => new DravikHomePageState(this.services),
    );
    this.myBids = this.tabBody(this.myBids, tab === myBidsTab, () => new MyBidsViewState(this.services));
    this.fundsPage = this.tabBody(
      this.fundsPage,
      tab === fundsTab,
      () => new FundsPageViewState(this.services),
    );
  }

  /** A tab's body: kept while it is wanted, made when wanted and missing, taken down when not. */
  private tabBody<T extends ScreenState>(
    current: T | undefined,
    wanted: boolean,
    make: () => T,
  ): T | undefined {
    if (!wanted) {
      current?.detach();
      return undefined;
    }
    if (current) return current;
    const body = make();
    // The body's loads change the balance and the badge in the shell's app bar.
    body.subscribe(() => this.setState());
    body.attach();
    return body;
  }
}
