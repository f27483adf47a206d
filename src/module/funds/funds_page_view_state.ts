import { HubTileTaps, type HubTile } from '../../custom_widget/hub_tiles';
import { ScreenState } from '../../framework/screen_state';
import type { AppServices } from '../../services/app_services';
import { hubProfileLoad, screenLoadSteps } from '../../services/hub_profile_load';
import { withdrawalManageApi } from './wallet_limits';

/** The hub's five tiles, in the order they are listed. */
export const fundsTiles: readonly HubTile[] = [
  {
    title: 'add_fund',
    subtitle: 'you_can_add_fund_to_your_wallet',
    image: 'addFund',
    opens: 'AddFundsAfterVerificationPageView',
  },
  {
    title: 'withdraw_fund',
    subtitle: 'you_can_withdraw_winnings',
    image: 'withdrawFund',
    opens: 'WithdrawFundsPageView',
  },
  {
    title: 'add_bank_details',
    subtitle: 'you_can_add_your_bank_details_for_withdrawals',
    image: 'bank',
    opens: 'AddBankDetailView',
  },
  {
    title: 'fund_deposit_history',
    subtitle: 'you_can_see_history_of_your_deposit',
    image: 'addFund',
    opens: 'FundsDipositHistoryPageView',
  },
  {
    title: 'fund_withdraw_history',
    subtitle: 'You_can_see_history_of_your_fund_withdrawals',
    image: 'fundhistory',
    opens: 'FundWithdrawHistoryPageView',
  },
];

/**
 * The funds hub, the body of the shell's funds tab: five tiles to the wallet's screens. It keeps
 * nothing of its own; it keeps the stored profile and wallet limits fresh. The shell makes a new one
 * at each switch to the tab, and each runs its start loads once, after its first frame.
 */
export class FundsPageViewState extends ScreenState {
  constructor(readonly services: AppServices) {
    super();
  }

  override initState(): void {
    this.schedule(() => void this.startLoads());
  }

  private async startLoads(): Promise<void> {
    await this.userprofileApi();
    if (this.mounted) void this.withdrawalManageApi();
  }

  /** A tile: its screen, with no connectivity check; once it is closed, the profile again. */
  openTile(tile: HubTile): Promise<void> {
    return this.tileTaps.open(tile);
  }

  private readonly tileTaps = new HubTileTaps(this, false);

  async userprofileApi(): Promise<void> {
    await hubProfileLoad(this.services, this.loadSteps);
  }

  withdrawalManageApi(): Promise<void> {
    return withdrawalManageApi(this.services, this.loadSteps);
  }

  private readonly loadSteps = screenLoadSteps(this);
}
