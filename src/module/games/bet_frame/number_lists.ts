import type { DialogHandle } from '../../../framework/navigator';
import { valueText } from '../../../framework/value_text';
import type { AppServices } from '../../../services/app_services';
import { field, isJsonMap, isSuccess } from '../../../services/response_envelope';
import { screenRequest } from '../../../services/screen_request';
import type { NumberListSource, PanaKindList } from './bet_screen_traits';

/** One group of the group pana list: its pana as a number (000 is 0) and its family's panas. */
export interface PanaFamily {
  number: number;
  familyNumber: number[];
}

export type NumberListReply =
  | { endpoint: 'number-list'; numberList: string[] }
  | { endpoint: 'number-list-single-double-triple'; lists: Partial<Record<PanaKindList, string[]>> }
  | { endpoint: 'number-list-penal-group'; familyList: PanaFamily[] };

class MalformedList extends Error {}

/** A list key of the reply: absent counts as empty; anything but a list makes the reply unusable. */
function listField(reply: unknown, key: string): unknown[] {
  const value = field(reply, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedList(key);
  return value;
}

/** Panas as texts, in ascending text order (for three-digit panas, their numeric order). */
function sortedPanas(values: readonly unknown[]): string[] {
  return values.map((value) => valueText(value)).sort();
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const isPanaNumber = (value: unknown): value is number => isWhole(value) && value >= 0 && value <= 999;

/**
 * One group of the group pana reply, or undefined for an item without a whole `number`, which no
 * typed pana can find. A family holding anything but panas 0 to 999 is kept empty, so its group
 * adds nothing rather than bets on numbers that are no panas; the other groups stay usable.
 */
function panaFamilyOf(value: unknown): PanaFamily | undefined {
  const number: unknown = isJsonMap(value) ? value.number : undefined;
  if (!isWhole(number)) return undefined;
  const members = listField(value, 'familyNumber');
  return { number, familyNumber: members.every(isPanaNumber) ? members : [] };
}

/** The group numbers as the group pana screen tests a typed pana against them ("000" as "0"). */
export function familyNumbersAsText(families: readonly PanaFamily[]): string[] {
  return families.map((family) => valueText(family.number));
}

function readReply(source: NumberListSource, reply: unknown): NumberListReply {
  if (!isJsonMap(reply)) throw new MalformedList('reply');
  switch (source.endpoint) {
    case 'number-list':
      return { endpoint: source.endpoint, numberList: sortedPanas(listField(reply, 'data')) };
    case 'number-list-single-double-triple': {
      const lists: Partial<Record<PanaKindList, string[]>> = {};
      for (const key of source.keep) lists[key] = sortedPanas(listField(reply, key));
      return { endpoint: source.endpoint, lists };
    }
    case 'number-list-penal-group':
      return {
        endpoint: source.endpoint,
        familyList: listField(reply, 'data')
          .map(panaFamilyOf)
          .filter((family) => family !== undefined),
      };
  }
}

/**
 * Loads a screen's number list once: shows the screen's loader, sends the list's request and closes
 * that loader again, whatever the outcome. Resolves with the lists when the server answers 200 with
 * `success` "1"; with undefined on any other outcome (a 401 has then ended the session). The caller
 * checks that its screen is still open before it takes the lists.
 */
export async function loadNumberList(
  services: AppServices,
  source: NumberListSource,
  showLoader: () => DialogHandle,
): Promise<NumberListReply | undefined> {
  const loader = showLoader();
  try {
    const reply = await screenRequest(services, source.endpoint, {
      body: source.endpoint === 'number-list' ? { type: source.type } : undefined,
    });
    return isSuccess(reply) ? readReply(source, reply) : undefined;
  } catch {
    return undefined;
  } finally {
    loader.close();
  }
}
