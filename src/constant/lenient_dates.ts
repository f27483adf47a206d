/**
 * The server's day and time texts, read leniently and shown in the screens' own patterns. A field
 * may have fewer digits than its pattern ("5-1-2024"), text after the last field is ignored, and a
 * field out of range carries over into the next ("32-01-2024" is 1 February). A text that does not
 * read is shown as it came.
 *
 * Written by hand because date-fns' `parse` refuses all three leniencies. The fields are taken as a
 * wall-clock time, with no zone: what the server wrote is what shows, whatever the device's zone.
 */

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';
type Pattern = readonly (Field | { literal: string })[];

const dash = { literal: '-' };
const space = { literal: ' ' };
const colon = { literal: ':' };
const time: Pattern = ['hour', colon, 'minute', colon, 'second'];

/** "dd-MM-yyyy" */
const dayMonthYear: Pattern = ['day', dash, 'month', dash, 'year'];
/** "dd-MM-yyyy HH:mm:ss" */
const dayMonthYearTime: Pattern = [...dayMonthYear, space, ...time];
/** "yyyy-MM-dd HH:mm:ss" */
const yearMonthDayTime: Pattern = ['year', dash, 'month', dash, 'day', space, ...time];

/** The moment the text names, as a UTC date holding the wall-clock fields; undefined when it does not read. */
function read(text: string, pattern: Pattern): Date | undefined {
  const fields: Record<Field, number> = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  let at = 0;
  for (const part of pattern) {
    if (typeof part === 'object') {
      if (!text.startsWith(part.literal, at)) return undefined;
      at += part.literal.length;
      continue;
    }
    const digits = /^[0-9]+/.exec(text.slice(at))?.[0];
    if (digits === undefined) return undefined;
    fields[part] = Number(digits);
    at += digits.length;
  }
  const moment = new Date(0);
  // setUTCFullYear, not Date.UTC: the latter takes years 0 to 99 as 1900 to 1999.
  moment.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  moment.setUTCHours(fields.hour, fields.minute, fields.second, 0);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

const two = (value: number) => String(value).padStart(2, '0');

function dayText(moment: Date): string {
  const year = moment.getUTCFullYear();
  const yearText = `${year < 0 ? '-' : ''}${String(Math.abs(year)).padStart(4, '0')}`;
  return `${two(moment.getUTCDate())}/${two(moment.getUTCMonth() + 1)}/${yearText}`;
}

const clockText = (hour: number, moment: Date) =>
  `${two(hour)}:${two(moment.getUTCMinutes())}:${two(moment.getUTCSeconds())}`;

/** A day sent as "dd-MM-yyyy", shown "dd/MM/yyyy" (bid and passbook dates). */
export function shownDate(text: string): string {
  const moment = read(text, dayMonthYear);
  return moment ? dayText(moment) : text;
}

/** A time sent as "dd-MM-yyyy HH:mm:ss", shown "dd/MM/yyyy HH:mm:ss" (deposits and withdrawals). */
export function shownWalletTime(text: string): string {
  const moment = read(text, dayMonthYearTime);
  return moment ? `${dayText(moment)} ${clockText(moment.getUTCHours(), moment)}` : text;
}

/** A time sent as "yyyy-MM-dd HH:mm:ss", shown "dd/MM/yyyy hh:mm:ss a" (bids). */
export function shownBidTime(text: string): string {
  const moment = read(text, yearMonthDayTime);
  if (!moment) return text;
  const hour = moment.getUTCHours();
  return `${dayText(moment)} ${clockText(hour % 12 === 0 ? 12 : hour % 12, moment)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * An ISO 8601 date-time: the date, then optionally "T" or a blank, the time (minutes, seconds and a
 * fraction optional, colons too) and a zone ("Z" or an offset such as +05:30).
 */
const isoDateTime =
  /^[+-]?\d{4,6}-?\d\d-?\d\d(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const secondsADay = 24 * 60 * 60;

/**
 * The passbook's time of day from an ISO 8601 date-time, as "3:05 PM " with a narrow no-break space
 * before the day half and one blank after it (the trailing zone field writes nothing). A time without
 * a zone shows as written; one with a zone shows in UTC, never in the device's zone. A text that does
 * not read is shown as it came.
 */
export function shownPassbookTime(text: string): string {
  const fields = isoDateTime.exec(text);
  if (!fields) return text;
  const [, hour = '0', minute = '0', second = '0', zone, sign, zoneHour = '0', zoneMinute = '0'] = fields;
  const offset =
    zone === undefined || sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (Number(zoneHour) * 60 + Number(zoneMinute)) * 60;
  // Fields out of range carry over, as the date-time reader does ("24:30" is half past midnight).
  const written = Number(hour) * 3600 + Number(minute) * 60 + Number(second) - offset;
  const ofDay = ((written % secondsADay) + secondsADay) % secondsADay;
  const hours = Math.floor(ofDay / 3600);
  const minutes = Math.floor((ofDay % 3600) / 60);
  return `${hours % 12 === 0 ? 12 : hours % 12}:${two(minutes)}\u202F${hours < 12 ? 'AM' : 'PM'} `;
}
