import { ThemeController } from '../../services/theme_controller';
import {
  customCheckInternetConnection,
  networkPopupUntilOnline,
  onlineOrNetworkPopup,
} from '../../services/internet_check';
import type { DialogHandle } from '../../framework/navigator';
import type { LocalStore } from '../../local_storage/box';
import { ScreenState } from '../../framework/screen_state';
import { numberOf, valueText, wholeNumberOf } from '../../framework/value_text';
import { homeScreenMarquee, storeKeys, userFcmToken } from '../../local_storage/local_storage';
import { ApiProviders } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import type { MarketRecord } from '../../services/models/market_record';
import { field, isJsonMap, isSuccess, mapOf, type JsonMap } from '../../services/response_envelope';
import { mainMarketLimitKinds, starlineLimitKinds, type LimitKind } from './game_limit_kinds';
import { cardTime, takesBets } from './market_card_texts';
import { listOrEmpty, loadNotificationCount, UnreadableAnswer, writeAsReceived } from './received_values';

/** The pause of pull-to-refresh before the reload starts, on both tabs. */
export const refreshPauseMs = 2000;

/**
 * The home page: the day's markets and the loads that refresh nearly everything other screens read
 * from the store. It is the body of the shell's home tabs, not a route of its own.
 */
export class DravikHomePageState extends ScreenState {
  mainMarkets: readonly MarketRecord[] = [];
  tazroStarlineMarkets: readonly MarketRecord[] = [];
  tazroStarlineRates: readonly JsonMap[] = [];
  /** 0 MAIN, 1 STARLINE; a new page always opens on MAIN. */
  selectedTab: 0 | 1 = 0;
  /** The operator's current build of the app, as the settings last gave it. */
  apkVersion = '';
  /** A main-market game list opened from this page has not come back yet. */
  private mainListOpen = false;

  constructor(readonly services: AppServices) {
    super();
  }

  override initState(): void {
    this.schedule(() => void this.runApi());
  }

  /** The running notice as stored, with the blanks that part one scroll from the next. */
  get runningNotice(): string {
    return `${valueText(homeScreenMarquee(this.services.store))}${' '.repeat(11)}`;
  }

  selectTab(tab: 0 | 1): void {
    this.setState(() => (this.selectedTab = tab));
  }

  /**
   * The nine loads, sent together behind one loader that closes once, when all have finished. Each
   * load swallows its own failures, so the wait never fails.
   */
  async runApi(): Promise<void> {
    if (!this.mounted) return;
    let loader: DialogHandle | undefined;
    try {
      loader = this.showLoader();
      if (!(await customCheckInternetConnection(this.services))) {
        loader.close();
        // Once the device is online again the dialog closes itself and the whole load runs anew.
        if (this.mounted && (await networkPopupUntilOnline(this.services)) && this.mounted)
          void this.runApi();
        return;
      }
      await Promise.allSettled([
        this.settingApi(),
        this.userprofileApi(),
        this.userFcmTokenUpdateApi(),
        this.mainMarketApi(),
        this.mainMarketRateChartApi(),
        this.notificationCountApi(),
        this.tazroStarlineMarketApi(),
        this.starlineMarketRateChartApi(),
        this.gameRatesApi(),
      ]);
    } catch {
      // Nothing to show: the loader closes below all the same.
    } finally {
      loader?.close();
    }
  }

  showLoader(): DialogHandle {
    return this.services.dialogs.loader('grey');
  }

  async settingApi(): Promise<void> {
    await this.load('app-setting-list', (reply) => {
      const data = requiredMap(reply);
      this.services.store.write(storeKeys.supportWhatsAppNumber, valueText(data.whatsapp_Number));
      this.services.store.write(storeKeys.supportWhatsAppNumberFirst, valueText(data.whatsapp_Number_first));
      this.services.store.write(storeKeys.homeScreenMarquee, valueText(data.home_screen_marquee));
      const apkVersion = valueText(data.apk_version);
      return () => (this.apkVersion = apkVersion);
    });
  }

  /**
   * The profile values, in order; a value that cannot be read ends the writes there. The unread count
   * is left to `notificationCountApi`, whose answer is the real one.
   */
  async userprofileApi(): Promise<void> {
    await this.load('get-profile-usser', (reply) => {
      const data = requiredMap(reply);
      this.services.store.write(storeKeys.userId, valueText(data.user_id));
      this.services.store.write(storeKeys.userAppId, valueText(data.app_id));
      this.services.store.write(storeKeys.userMobile, valueText(data.mobile));
      this.services.store.write(storeKeys.userName, valueText(data.username));

      const settingData = field(reply, 'settingData');
      const limits = Array.isArray(settingData) ? settingData[0] : undefined;
      if (!isJsonMap(limits)) throw new UnreadableAnswer();
      this.services.store.write(storeKeys.minimumWithrawal, wholeNumber(limits.min_withdraw));
      this.services.store.write(storeKeys.maximumWithrawal, wholeNumber(limits.max_withdraw));
      this.services.store.write(storeKeys.minimumDeposit, wholeNumber(limits.min_deposit));
      this.services.store.write(storeKeys.maximumDeposit, wholeNumber(limits.max_deposit));

      const withdrawManage = valueText(data.withdraw_manage);
      this.services.store.write(storeKeys.userWithdrawManage, withdrawManage);
      if (withdrawManage.toLowerCase() === 'yes') {
        writeAsReceived(this.services.store, storeKeys.userWithdrawMin, data.withdraw_min);
        writeAsReceived(this.services.store, storeKeys.userWithdrawMax, data.withdraw_max);
      } else {
        this.services.store.write(storeKeys.userWithdrawMin, 10);
        this.services.store.write(storeKeys.userWithdrawMax, 500);
      }

      const credit = numberOf(data.credit);
      if (credit === undefined) throw new UnreadableAnswer();
      this.services.store.write(storeKeys.userCredit, credit);
    });
  }

  async userFcmTokenUpdateApi(): Promise<void> {
    if (!this.mounted) return;
    try {
      await new ApiProviders(this.services).postRequest('update-fcm-token', {
        fcm_token: valueText(userFcmToken(this.services.store)),
      });
    } catch {
      // The answer is not used, and a failure changes nothing.
    }
  }

  async mainMarketApi(): Promise<void> {
    await this.load('main-market-list', (reply) => {
      const markets = marketRecordsOf(reply);
      return () => (this.mainMarkets = markets);
    });
  }

  async mainMarketRateChartApi(): Promise<void> {
    await this.load('main-market-gameRate-list', (reply) =>
      storeLimits(this.services.store, reply, mainMarketLimitKinds),
    );
  }

  async notificationCountApi(): Promise<void> {
    try {
      const count = await loadNotificationCount(this.services);
      if (count !== undefined) this.services.store.write(storeKeys.suppornotificationCount, count);
      this.setState();
    } catch {
      // The badge keeps the last stored count.
    }
  }

  async tazroStarlineMarketApi(): Promise<void> {
    if (!(await this.online())) return;
    await this.load('tazrostarline-market-list', (reply) => {
      const markets = marketRecordsOf(reply);
      return () => (this.tazroStarlineMarkets = markets);
    });
  }

  async starlineMarketRateChartApi(): Promise<void> {
    if (!(await this.online())) return;
    await this.load('tazro-starline-gameRate-list', (reply) =>
      storeLimits(this.services.store, reply, starlineLimitKinds),
    );
  }

  async gameRatesApi(): Promise<void> {
    if (!(await this.online())) return;
    await this.load('game-rate-list', (reply) => {
      const rates = listOrEmpty(reply, 'tazroStarLineMarketRatedata').filter(isJsonMap);
      return () => (this.tazroStarlineRates = rates);
    });
  }

  /** MAIN's pull-to-refresh: the pause, then the whole load behind its own loader. */
  async refreshMain(): Promise<void> {
    await this.delay(refreshPauseMs);
    if (!this.mounted) return;
    void this.runApi();
  }

  /** STARLINE's pull-to-refresh: the pause, then its markets and rates without a loader. */
  async refreshStarline(): Promise<void> {
    await this.delay(refreshPauseMs);
    if (!this.mounted) return;
    void this.tazroStarlineMarketApi();
    void this.gameRatesApi();
  }

  /** The play button of a main-market card: its game list, and a full reload once the list is closed. */
  async onMainMarketPlay(record: MarketRecord): Promise<void> {
    if (!(await this.online())) return;
    if (!this.mounted) return;
    if (takesBets(record)) {
      // A second tap while the list is opening would see its push ignored and reload over the list.
      if (this.mainListOpen) return;
      this.mainListOpen = true;
      try {
        await this.services.navigator.push('MainMarketGameListView', record);
      } finally {
        this.mainListOpen = false;
      }
      await this.runApi();
      return;
    }
    this.showClosedDialog(
      valueText(record.market_name).toUpperCase(),
      cardTime(record.open_result_time),
      cardTime(record.open_time),
      cardTime(record.close_result_time),
      cardTime(record.close_time),
      this.services.registry.find(ThemeController).isDarkMode.value,
    );
  }

  /** The play button of a Tazro Starline card, acting on the record that card shows. */
  async onStarlineMarketPlay(record: MarketRecord): Promise<void> {
    if (!(await this.online())) return;
    if (!this.mounted) return;
    if (takesBets(record)) {
      void this.services.navigator.push('TazroStarlineGameListView', record);
      return;
    }
    this.showClosedDialog2(
      valueText(record.close_time).toUpperCase(),
      valueText(record.market_name).toUpperCase(),
      valueText(record.close_result_time).toUpperCase(),
    );
  }

  showClosedDialog(
    marketName: string,
    openResultTime: string,
    openBidLastTime: string,
    closeResultTime: string,
    closeBidLastTime: string,
    dark: boolean,
  ): void {
    this.services.dialogs.closedDialog({
      marketName,
      openResultTime,
      openBidLastTime,
      closeResultTime,
      closeBidLastTime,
      dark,
    });
  }

  showClosedDialog2(closeBidLastTime: string, marketName: string, closeResultTime: string): void {
    this.services.dialogs.closedDialog2({ closeBidLastTime, marketName, closeResultTime });
  }

  /** The charts strip of a card; it needs no connectivity check. */
  openChart(): void {
    void this.services.navigator.push('ChartView');
  }

  openAddMoney(): void {
    void this.services.navigator.push('AddFundsAfterVerificationPageView');
  }

  openWithdrawal(): void {
    void this.services.navigator.push('WithdrawFundsPageView');
  }

  /** The connectivity check of a single request or tap; offline shows the network pop-up. */
  private online(): Promise<boolean> {
    return onlineOrNetworkPopup(this.services, () => this.mounted);
  }

  /**
   * One request of the page. On success `take` writes the store (kept even when the page has gone
   * meanwhile) and may return the change of the page's own fields; both show in one state update.
   * Every failure is swallowed without a message, keeping what was written before it.
   */
  private async load(path: string, take: (reply: unknown) => (() => void) | void): Promise<void> {
    try {
      const reply = await new ApiProviders(this.services).getRequest(path);
      if (!isSuccess(reply)) return;
      let change: (() => void) | void = undefined;
      try {
        change = take(reply);
      } finally {
        this.setState(change ?? undefined);
      }
    } catch {
      // No message on any failure; 401 and 403 have ended the session in the REST client.
    }
  }
}

/** The day's markets of a market list; an entry that is no record makes no card. */
function marketRecordsOf(reply: unknown): MarketRecord[] {
  return listOrEmpty(reply, 'data').filter(isJsonMap);
}

function requiredMap(reply: unknown): JsonMap {
  const data = mapOf(reply, 'data');
  if (!data) throw new UnreadableAnswer();
  return data;
}

function wholeNumber(value: unknown): number {
  const whole = wholeNumberOf(value);
  if (whole === undefined) throw new UnreadableAnswer();
  return whole;
}

/** Each kind's `min` then `max`, as received, in the table's order; a missing kind ends the writes. */
function storeLimits(store: LocalStore, reply: unknown, kinds: readonly LimitKind[]): void {
  const data = requiredMap(reply);
  for (const { kind, key } of kinds) {
    const limits = data[kind];
    if (!isJsonMap(limits)) throw new UnreadableAnswer();
    writeAsReceived(store, `${key}_min`, limits.min);
    writeAsReceived(store, `${key}_max`, limits.max);
  }
}
