import { valueText, wholeNumberOf } from '../../framework/value_text';
import { storeKeys, userId } from '../../local_storage/local_storage';
import type { AppServices } from '../../services/app_services';
import type { HubProfileLoadSteps } from '../../services/hub_profile_load';
import { isSuccess, mapOf } from '../../services/response_envelope';
import { screenRequest } from '../../services/screen_request';
import { withLoader } from '../../services/with_loader';

/** The limits' store keys, in the order they are written, with the reply's field for each. */
const limitKeys = [
  [storeKeys.minimumWithrawal, 'min_withdraw'],
  [storeKeys.maximumWithrawal, 'max_withdraw'],
  [storeKeys.minimumDeposit, 'min_deposit'],
  [storeKeys.maximumDeposit, 'max_deposit'],
] as const;

class NotAWholeNumber extends Error {}

/**
 * `withdrawalManageApi` of the funds hub and the withdrawal screen: the connectivity check, the grey
 * loader and `withdraw-manage-permission` for the stored player. A reply with `success` "1" and a
 * non-empty `data` stores the four limits as whole numbers (a JSON integer or a text of digits) and
 * the two withdrawal hours as texts, in one state update. A limit that does not read as a whole number
 * ("100.5", absent) stops the writes there: the keys before it stay written, the rest keep their old
 * values. Anything else stores nothing; a 401 has ended the session.
 */
export async function withdrawalManageApi(
  services: AppServices,
  steps: Pick<HubProfileLoadSteps, 'shown' | 'update'>,
): Promise<void> {
  const reply = await withLoader(
    services,
    () =>
      screenRequest(services, 'withdraw-manage-permission', {
        body: { user_id: valueText(userId(services.store)) },
        // A limit written 100.0 is no whole number to the server's rules; plain decoding would make it one.
        keepNumbers: true,
      }),
    { shown: steps.shown },
  );
  if (!isSuccess(reply)) return;
  const data = mapOf(reply) ?? {};
  if (Object.keys(data).length === 0) return;
  const { store } = services;
  try {
    steps.update(() => {
      for (const [key, name] of limitKeys) {
        const limit = wholeNumberOf(data[name]);
        if (limit === undefined) throw new NotAWholeNumber(name);
        store.write(key, limit);
      }
      store.write(storeKeys.withrawalOpenTime, valueText(data.opentime));
      store.write(storeKeys.withrawalCloseTime, valueText(data.closetime));
    });
  } catch (error) {
    if (!(error instanceof NotAWholeNumber)) throw error;
  }
}
