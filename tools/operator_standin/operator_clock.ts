/**
 * Times as the operator's server writes them: on its own clock (India, UTC+05:30) whatever the zone of
 * the machine. A "clock time" here is a Date whose UTC fields read the operator's date and time of day.
 */
const operatorOffsetMs = (5 * 60 + 30) * 60_000;

/** The operator's clock time of a moment. */
export function operatorClockTime(moment: Date): Date {
  return new Date(moment.getTime() + operatorOffsetMs);
}

/** The moment at which the operator's clock reads the given clock time. */
export function momentOf(clockTime: Date): Date {
  return new Date(clockTime.getTime() - operatorOffsetMs);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd-MM-yyyy" */
export function dayMonthYear(clockTime: Date): string {
  return `${two(clockTime.getUTCDate())}-${two(clockTime.getUTCMonth() + 1)}-${clockTime.getUTCFullYear()}`;
}

/** "HH:mm:ss" */
export function timeOfDay(clockTime: Date): string {
  return `${two(clockTime.getUTCHours())}:${two(clockTime.getUTCMinutes())}:${two(clockTime.getUTCSeconds())}`;
}

/** "yyyy-MM-dd" */
export function yearMonthDay(clockTime: Date): string {
  return clockTime.toISOString().slice(0, 10);
}

/** A clock time `minutes` before another. */
export function minutesBefore(clockTime: Date, minutes: number): Date {
  return new Date(clockTime.getTime() - minutes * 60_000);
}
