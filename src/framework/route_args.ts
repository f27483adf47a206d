import { isJsonMap } from './json_map';

/** Route arguments as a map; anything that is not a map gives an empty one. */
export function argsMap(args: unknown): Record<string, unknown> {
  return isJsonMap(args) ? args : {};
}
