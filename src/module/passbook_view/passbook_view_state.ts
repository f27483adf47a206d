import { ScreenState } from '../../framework/screen_state';
import { showErrorSnack } from '../../custom_widget/success_snack';
import type { AppServices } from '../../services/app_services';
import { field, isJsonMap, isSuccess } from '../../services/response_envelope';
import { screenRequest } from '../../services/screen_request';
import { withLoader } from '../../services/with_loader';
import { passbookCard, type PassbookCard } from './passbook_card';

/**
 * The player's wallet statement: the whole of it, loaded once when the screen opens, one card an
 * entry. The screen can be turned between portrait and landscape; leaving it sets portrait again.
 */
export class PassbookViewState extends ScreenState {
  passbookEntries: readonly unknown[] = [];
  /** From the last layout: false when the screen is wider than high (a square counts as portrait). */
  isPortrait = true;

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
  }

  override initState(): void {
    this.schedule(() => void this.passbookRecordApi());
  }

  override dispose(): void {
    void this.services.platform.orientation.setPreferred('portrait');
  }

  /**
   * The connectivity check, the clear loader that a tap closes, then `passbook-list` (no body). A
   * refusal shows the "Error" snack bar with the server's message; a failure shows nothing; either
   * leaves the list as it was. A loader tapped away closes nothing else when the answer comes.
   */
  async passbookRecordApi(): Promise<void> {
    const reply = await withLoader(
      this.services,
      () => screenRequest(this.services, 'passbook-list', { keepNumbers: true }),
      { barrier: 'transparent', shown: () => this.mounted },
    );
    // An answer that is no JSON object is as unreadable as one that is no JSON: nothing shows.
    if (!isJsonMap(reply)) return;
    if (!isSuccess(reply)) {
      showErrorSnack(this.services, field(reply, 'message'));
      return;
    }
    const data = field(reply, 'data') ?? [];
    // An entry that is no record has nothing to show: it makes no card.
    if (Array.isArray(data)) this.setState(() => (this.passbookEntries = data.filter(isJsonMap)));
  }

  cardOf(entry: unknown): PassbookCard {
    return passbookCard(entry);
  }

  /** The view's layout of the moment, read by `changeOrientation`. */
  laidOut(width: number, height: number): void {
    this.isPortrait = width <= height;
  }

  /** The rotate control: landscape from portrait, portrait from landscape. */
  changeOrientation(): void {
    void this.services.platform.orientation.setPreferred(this.isPortrait ? 'landscape' : 'portrait');
  }

  /** The back arrow: one back step, which closes a showing snack bar before it leaves the screen. */
  back(): void {
    this.services.navigator.goBackOnce();
  }
}
