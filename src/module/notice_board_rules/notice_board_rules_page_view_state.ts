import { ScreenState } from '../../framework/screen_state';
import { ApiProviders } from '../../services/api_providers';
import type { AppServices } from '../../services/app_services';
import { field, isSuccess, listOf } from '../../services/response_envelope';

export class NoticeBoardRulesPageViewState extends ScreenState {
  // Loading from creation, so "No Data Found" never shows before the answer.
  loading = true;
  /** The notice as the server sent it (HTML); the view shows it sanitised. */
  description = '';

  constructor(
    readonly services: AppServices,
    _args?: unknown,
  ) {
    super();
  }

  override initState(): void {
    void this.noticeBoardApi();
  }

  async noticeBoardApi(): Promise<void> {
    this.setState(() => (this.loading = true));
    try {
      const reply = await new ApiProviders(this.services).postRequest('user-notice-board');
      const description = field(listOf(reply)[0], 'description');
      if (isSuccess(reply) && typeof description === 'string') {
        this.setState(() => {
          this.description = description;
          this.loading = false;
        });
        return;
      }
    } catch {
      // Nothing is shown for a failed load.
    }
    this.setState(() => (this.loading = false));
  }
}
