import { vi } from 'vitest';
import { barrierTapGuardMs, type Route } from '../framework/navigator';
import { ThemeController } from '../services/theme_controller';
import { ScreenState } from '../framework/screen_state';
import type { StoredValue } from '../local_storage/box';
import { createServices } from '../main/create_services';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import type { AppServices } from '../services/app_services';
import type { AppSettings } from '../services/app_settings';
import type { ScreenArgs, ScreenName } from '../services/screen_names';

export const testApiBase = 'https://operator.test/api/';

export const testSettings: AppSettings = {
  apiBaseUrl: testApiBase,
  operatorWebUrl: 'https://operator.test/',
  shareUrl: 'https://operator.test/download',
  whatsAppChatUrl: 'https://chat.test/',
  videoThumbnailUrl: 'https://img.youtube.com/',
  videoWatchUrl: 'https://www.youtube.com/',
  firebase: undefined,
  requestTimeoutMs: 30_000,
};

/** A screen state that records how it was made; stands in for screens a test does not exercise. */
export class RecordedScreenState extends ScreenState {
  constructor(
    readonly name: ScreenName,
    readonly args: unknown,
  ) {
    super();
  }
}

export interface TestServices extends AppServices {
  platform: FakePlatform;
}

/**
 * The app's services, made as the app makes them but over fakes, with the store opened on the given
 * values: each test gets a store, a language, a focus scope and a route stack of its own. Screens the
 * test makes itself are created by `screens`; every other pushed screen becomes a `RecordedScreenState`.
 */
export async function createTestServices(
  options: {
    store?: Record<string, StoredValue>;
    screens?: { [N in ScreenName]?: (services: TestServices, args: ScreenArgs[N]) => ScreenState };
  } = {},
): Promise<TestServices> {
  const platform = createFakePlatform();
  const { userToken, ...plain } = options.store ?? {};
  Object.assign(platform.keyValue.saved, plain);
  if (userToken !== undefined) platform.protectedStorage.secret = String(userToken);
  const services: TestServices = createServices(
    platform,
    testSettings,
    (made, name, args) => options.screens?.[name]?.(made, args) ?? new RecordedScreenState(name, args),
  );
  await services.store.open(platform.keyValue, platform.protectedStorage);
  services.registry.put(ThemeController, new ThemeController(services.store));
  return services;
}

/** The names of the routes on the stack, bottom first; dialogs show as "dialog:<tag>". */
export function routeNames(services: AppServices): string[] {
  return services.navigator.routes.value.map((route) =>
    route.kind === 'screen' ? route.name : `dialog:${route.tag}`,
  );
}

/** The state of the screen on top of the stack. */
export function topState<T>(services: AppServices): T {
  return services.navigator.topScreen!.state as T;
}

/** The number of dialogs with this tag on the stack. */
export function dialogCount(services: AppServices, tag: string): number {
  return routeNames(services).filter((name) => name === `dialog:${tag}`).length;
}

/** The message of every failure pop-up on the stack. */
export function popupMessages(services: AppServices): string[] {
  return services.navigator.routes.value.flatMap((route) =>
    route.kind === 'dialog' && route.tag === 'wrongPopup'
      ? [(route.data as { message: string }).message]
      : [],
  );
}

/** The route arguments of the top screen. */
export function topArgs(services: AppServices): unknown {
  return services.navigator.topScreen!.args;
}

/** What the topmost dialog with this tag shows, if one is on the stack. */
export function dialogData<T>(services: AppServices, tag: string): T | undefined {
  const route = services.navigator.routes.value.findLast(
    (shown) => shown.kind === 'dialog' && shown.tag === tag,
  );
  return route?.kind === 'dialog' ? (route.data as T) : undefined;
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Fake timers for the app's delays that leave setImmediate real, so `settle()` and fetch-level
 * answers still run: `vi.useFakeTimers(appFakeTimers)`.
 */
export const appFakeTimers = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
} satisfies NonNullable<Parameters<typeof vi.useFakeTimers>[0]>;

/**
 * A tap on a dialog's barrier (the top dialog unless given) as a player makes it: some time after the
 * dialog opened, past the guard that ignores a double tap's second half. It moves the clock on, so
 * under fake timers nothing else runs meanwhile.
 */
export function tapBarrier(services: AppServices, route?: Route): void {
  const dialog = route ?? services.navigator.top;
  if (dialog?.kind !== 'dialog') throw new Error('No dialog to tap beside');
  vi.setSystemTime(Date.now() + barrierTapGuardMs);
  services.navigator.barrierTapped(dialog);
}
