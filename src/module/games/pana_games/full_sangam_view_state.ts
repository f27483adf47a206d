import type { AppServices } from '../../../services/app_services';
import type { GameScreenArgs } from '../../../services/models/market_record';
import type { PartsOf } from '../bet_frame/bet_screen_traits';
import { PanaEntry, SuggestionList } from '../bet_frame/entry_parts';
import { SangamState } from './sangam_state';

type Parts = PartsOf<'FullSangamView'>;

/**
 * Full sangam: an open pana with a close pana, both from one list. The two fields fill one suggestion
 * list, so a box still open beside the other field shows what was typed last; a tap in a box fills the
 * field the box belongs to.
 */
export class FullSangamViewState extends SangamState<'FullSangamView'> {
  private readonly sharedSuggestions = new SuggestionList();
  readonly closePana = new PanaEntry(this.services.focusScope, {
    panas: () => this.numberList,
    focusAfterPick: this.points.focus,
    suggestionList: this.sharedSuggestions,
    errorText: 'Invalid Close Pana',
  });
  readonly openNumber = new PanaEntry(this.services.focusScope, {
    panas: () => this.numberList,
    focusAfterPick: this.closePana.focus,
    suggestionList: this.sharedSuggestions,
    errorText: 'Invalid Open Pana',
  });

  constructor(services: AppServices, args: GameScreenArgs) {
    super(services, args, 'FullSangamView');
  }

  parts(): Parts {
    return { openNumber: this.openNumber, closePana: this.closePana, points: this.points };
  }

  get showOpenSuggestions(): boolean {
    return this.openNumber.showSuggestions;
  }

  get showCloseSuggestions(): boolean {
    return this.closePana.showSuggestions;
  }

  /** The player typed in the open pana field. */
  openNumberChanged(raw: string): void {
    this.editPana(this.openNumber, raw);
  }

  /** The keyboard's action in the open pana field. */
  openNumberSubmitted(): void {
    this.submitPana(this.openNumber);
  }

  /** A tap on an offer of the open pana's box. */
  openNumberPicked(pana: string): void {
    this.pickPana(this.openNumber, pana);
  }
}
