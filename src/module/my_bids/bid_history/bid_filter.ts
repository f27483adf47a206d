import { valueText } from '../../../framework/value_text';
import { field } from '../../../services/response_envelope';
import type { BidFilterSection } from '../../../services/dialogs';

type FilterBox = 'filterOpen' | 'filterClose' | 'filterWin' | 'filterLoss' | 'filterPending';

interface BoxSection {
  heading: string;
  boxes: readonly { label: string; box: FilterBox; value: string }[];
}

// Each list goes to the server in this order, whatever the order the boxes were ticked in.
const sessionSection: BoxSection = {
  heading: 'By Game Type',
  boxes: [
    { label: 'Open', box: 'filterOpen', value: 'open' },
    { label: 'Close', box: 'filterClose', value: 'close' },
  ],
};
const resultSection: BoxSection = {
  heading: 'By Winning Status',
  boxes: [
    { label: 'Win', box: 'filterWin', value: 'win' },
    { label: 'Loss', box: 'filterLoss', value: 'loss' },
    { label: 'Pending', box: 'filterPending', value: 'pending' },
  ],
};

/**
 * The boxes of a bid history's filter. They live only as long as the screen: each opening starts with
 * every box clear. A box changes at once when it is tapped, and what is ticked applies to every later
 * load, whether the dialog was left by SET FILTER, CANCEL or a tap outside.
 */
export class BidFilter {
  filterWin = false;
  filterLoss = false;
  filterOpen = false;
  filterClose = false;
  filterPending = false;
  /** The markets of the last market list that loaded, in its order. */
  marketList: readonly unknown[] = [];
  /** One box a market of `marketList`. */
  marketSelected: boolean[] = [];

  /** `bySession`: the main markets are also filtered by session; Tazro Starline ones have only one. */
  constructor(private readonly bySession: boolean) {}

  setMarkets(markets: readonly unknown[]): void {
    this.marketList = markets;
    this.marketSelected = markets.map(() => false);
  }

  /** The ticked sessions: "open" before "close". */
  sessions(): string[] {
    return this.ticked(sessionSection);
  }

  /** The ticked results: "win", "loss", "pending". */
  results(): string[] {
    return this.ticked(resultSection);
  }

  /**
   * The ticked markets' `market_id`s as the market list gave them (text or number), in its order. An id
   * that is the empty text names no market and is never sent, ticked or not.
   */
  marketIds(): unknown[] {
    return this.marketList
      .filter((_, index) => this.marketSelected[index])
      .map((market) => field(market, 'market_id'))
      .filter((id) => id !== '');
  }

  /** The dialog's sections, in its order. */
  sections(): BidFilterSection[] {
    const markets: BidFilterSection = {
      heading: 'By Games',
      boxes: this.marketList.map((market, index) => ({
        label: valueText(field(market, 'market_name')),
        ticked: this.marketSelected[index] ?? false,
      })),
      inScrollingBox: true,
    };
    return [
      ...this.boxSections().map((section) => ({
        heading: section.heading,
        boxes: section.boxes.map(({ label, box }) => ({ label, ticked: this[box] })),
        inScrollingBox: false,
      })),
      markets,
    ];
  }

  /** Flips one box, by its section's place among `sections()` and its own place in that section. */
  toggle(section: number, box: number): void {
    const boxSection = this.boxSections()[section];
    if (boxSection) {
      const entry = boxSection.boxes[box];
      if (entry) this[entry.box] = !this[entry.box];
    } else if (section === this.boxSections().length && box < this.marketSelected.length) {
      this.marketSelected[box] = !this.marketSelected[box];
    }
  }

  private boxSections(): BoxSection[] {
    return this.bySession ? [sessionSection, resultSection] : [resultSection];
  }

  private ticked(section: BoxSection): string[] {
    return section.boxes.filter(({ box }) => this[box]).map(({ value }) => value);
  }
}
