import { valueText } from '../framework/value_text';
import { storeKeys } from '../local_storage/local_storage';
import { ApiProviders } from './api_providers';
import type { AppServices } from './app_services';
import { field, isSuccess, listOf } from './response_envelope';

/**
 * The support-contact load: no connectivity check and no loader. On success the first contact's two
 * WhatsApp numbers are stored and the list is returned; any other answer or failure stores nothing and
 * gives undefined.
 */
export async function loadSupportContacts(services: AppServices): Promise<unknown[] | undefined> {
  let reply: unknown;
  try {
    reply = await new ApiProviders(services).postRequest('front-user-contact-us');
  } catch {
    return undefined;
  }
  if (!isSuccess(reply)) return undefined;
  const contacts = listOf(reply);
  const first = contacts[0];
  if (first !== undefined) {
    services.store.write(storeKeys.supportWhatsAppNumber, valueText(field(first, 'whatsapp_Number')));
    services.store.write(
      storeKeys.supportWhatsAppNumberFirst,
      valueText(field(first, 'whatsapp_Number_first')),
    );
  }
  return contacts;
}
