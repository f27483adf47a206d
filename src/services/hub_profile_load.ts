import type { ScreenState } from '../framework/screen_state';
import { valueText, numberOf } from '../framework/value_text';
import { storeKeys } from '../local_storage/local_storage';
import { ApiProviders } from './api_providers';
import type { AppServices } from './app_services';
import { isSuccess, mapOf, type JsonMap } from './response_envelope';
import { withLoader } from './with_loader';

export interface HubProfileLoadSteps {
  /** Whether the screen that asked is still up; a screen that went stores nothing. */
  shown: () => boolean;
  /** The screen's state update; the profile's values are stored inside one. */
  update: (change: () => void) => void;
  /**
   * Values a screen stores besides the five, after the name and before the balance (the withdrawal
   * screen's switch and per-player limits).
   */
  alsoStore?: (data: JsonMap) => void;
}

/** The load steps of a screen's state: shown while it is mounted, stored inside its state update. */
export function screenLoadSteps(state: Pick<ScreenState, 'mounted' | 'setState'>): HubProfileLoadSteps {
  return { shown: () => state.mounted, update: (change) => state.setState(change) };
}

/**
 * The profile load of the wallet and my-bids screens: the grey loader, `get-profile-usser` with no
 * connectivity check of its own, then the player's id, app id, number and name as texts and the
 * balance as a real, in that order, in one state update. A balance that is no number stops the writes
 * there, so what was stored before it stays. An inactive player's session ends.
 *
 * Resolves with the profile's `data` (empty when absent) after a reply with `success` "1"; undefined
 * when the request failed (401 and 403 have ended the session already), `success` was anything else,
 * or the screen went meanwhile.
 */
export async function hubProfileLoad(
  services: AppServices,
  steps: HubProfileLoadSteps,
): Promise<JsonMap | undefined> {
  const reply = await withLoader(services, () => new ApiProviders(services).getRequest('get-profile-usser'), {
    check: false,
    shown: steps.shown,
  });
  if (!isSuccess(reply)) return undefined;
  const data = mapOf(reply) ?? {};
  const store = services.store;
  steps.update(() => {
    store.write(storeKeys.userId, valueText(data.user_id));
    store.write(storeKeys.userAppId, valueText(data.app_id));
    store.write(storeKeys.userMobile, valueText(data.mobile));
    store.write(storeKeys.userName, valueText(data.username));
    steps.alsoStore?.(data);
    const credit = numberOf(data.credit);
    if (credit !== undefined) store.write(storeKeys.userCredit, credit);
  });
  if (valueText(data.status) === 'inactive') services.session.end();
  return data;
}
