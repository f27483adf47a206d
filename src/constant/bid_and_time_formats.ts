import { format, isValid, parse } from 'date-fns';
import { valueText } from '../framework/value_text';

// Bet numbers are whole numbers; anything else reaching the formatter (a history record's odd value)
// is a failure, and a failure shows the first number as it came.
function wholeText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError('not a whole number');
  return String(value);
}

// Panas travel as whole numbers, so the pana 000 arrives as 0.
function panaText(value: number): string {
  return value === 0 ? '000' : wholeText(value);
}

const twoDigitTypes = new Set([
  'jodi_digit',
  'jodi_digit_bulk',
  'group_jodi',
  'digits_based_jodi',
  'red_bracket',
]);
const tripleTypes = new Set(['triple_pana', 'choice_sp_dp_tp', 'two_digit_panel', 'penal_group']);

function formatBid(first: number, second: number, gameType: string): string {
  if (twoDigitTypes.has(gameType)) {
    const text = wholeText(first);
    return first >= 0 && first <= 9 ? `0${text}` : text;
  }
  if (tripleTypes.has(gameType)) return panaText(first);
  switch (gameType) {
    case 'half_sangam_a':
      return `${wholeText(first)}-${panaText(second)}`;
    case 'half_sangam_b':
      return `${panaText(second)}-${wholeText(first)}`;
    case 'full_sangam':
      return `${panaText(first)}-${panaText(second)}`;
    default:
      return wholeText(first);
  }
}

/** A bet's numbers as the bet dialog and the bid histories show them, by game type. */
export function correctBidFormat(first: number, second: number, gameType: string): string {
  try {
    return formatBid(first, second, gameType);
  } catch {
    return valueText(first);
  }
}

// Only the clock time matters; a fixed day keeps the result independent of today's date.
const referenceDay = new Date(2000, 0, 1);

/** A market time "HH:mm" as "hh:mm a" (01:05 PM); a text that is no such time comes back unchanged. */
export function formatTimeToAmPm(time: string): string {
  try {
    const parsed = parse(time, 'HH:mm', referenceDay);
    return isValid(parsed) ? format(parsed, 'hh:mm a') : time;
  } catch {
    return time;
  }
}
