/** A list entry the digit-sum filter cannot sum: empty, or holding something other than digits. */
export class NotAPana extends Error {
  constructor(readonly entry: string) {
    super(`Not a pana: ${JSON.stringify(entry)}`);
  }
}

function digitSum(entry: string): number {
  if (!/^\d+$/.test(entry)) throw new NotAPana(entry);
  let sum = 0;
  for (const digit of entry) sum += Number(digit);
  return sum;
}

/**
 * The entries of a pana list, in its order, whose digit sum ends in the last digit of `digitText`
 * ("128": 1 + 2 + 8 = 11 ends in 1). A text that is empty or no whole number selects nothing. Every
 * entry is summed, so one that holds anything but digits fails the whole call with `NotAPana`: the
 * screens then add nothing rather than part of a press.
 */
export function filterNumberListByUnitValue(digitText: string, list: readonly string[]): string[] {
  if (!/^[+-]?\d+$/.test(digitText)) return [];
  const digit = Number(digitText.at(-1));
  return list.filter((entry) => digitSum(entry) % 10 === digit);
}
