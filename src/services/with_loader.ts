import type { AppServices } from './app_services';
import type { LoaderBarrier } from './dialogs';
import { onlineOrNetworkPopup, type RequestKind } from './internet_check';

export interface LoaderSteps {
  /** Whether the connectivity check comes first (the no-network dialog when offline); true by default. */
  check?: boolean;
  /** A write ends at the no-network dialog; a load (the default) goes on once the device is online. */
  kind?: RequestKind;
  /** The loader's barrier; grey by default. */
  barrier?: LoaderBarrier;
  /** Whether the screen that asked is still up; the no-network dialog and the answer need it. */
  shown?: () => boolean;
}

/**
 * A request behind the loader, the way screens send them: the connectivity check, the loader, the
 * request, then the loader closed through its own handle (one the player tapped away stays closed and
 * nothing else goes). Resolves with the answer; undefined when offline, when the request failed, or
 * when the screen went meanwhile. A failure shows nothing: 401 and 403 have ended the session already.
 */
export async function withLoader<T>(
  services: Pick<AppServices, 'platform' | 'dialogs'>,
  request: () => Promise<T>,
  steps: LoaderSteps = {},
): Promise<T | undefined> {
  const shown = steps.shown ?? (() => true);
  if (steps.check !== false && !(await onlineOrNetworkPopup(services, shown, steps.kind))) return undefined;
  const loader = services.dialogs.loader(steps.barrier ?? 'grey');
  let answer: T | undefined;
  try {
    answer = await request();
  } catch {
    answer = undefined;
  }
  loader.close();
  return shown() ? answer : undefined;
}
