import { valueText } from '../framework/value_text';
import { userChoiceLanguage } from '../local_storage/local_storage';
import type { AppServices } from '../services/app_services';

/**
 * What start-up needs of push messaging and device identity, in the order start-up calls it. The
 * notification services provide it; without push settings its push steps do nothing.
 */
export interface PushStartUp {
  /** Computes the device identifier, storing the app version, build number and device description. */
  storeDeviceIdentifier(): Promise<void>;
  initialiseFirebase(): Promise<void>;
  enableAutoInit(): Promise<void>;
  initPushNotifications(): Promise<void>;
  initLocalNotifications(): Promise<void>;
  registerBackgroundHandler(): Promise<void>;
  subscribeOpenedFromNotification(): Promise<void>;
  subscribeForegroundMessages(): Promise<void>;
  /** Asks for the message that launched the app; the answer is ignored. */
  awaitLaunchMessage(): Promise<void>;
}

export interface StartUpStep {
  name: string;
  run(): Promise<void> | void;
}

export function startUpSteps(
  { platform, store, language }: Pick<AppServices, 'platform' | 'store' | 'language'>,
  push: PushStartUp,
  runApp: () => Promise<void> | void,
): StartUpStep[] {
  return [
    { name: 'open store', run: () => store.open(platform.keyValue, platform.protectedStorage) },
    {
      name: 'current language',
      run: () => void (language.code = valueText(userChoiceLanguage(store))),
    },
    { name: 'device identifier', run: () => push.storeDeviceIdentifier() },
    { name: 'firebase', run: () => push.initialiseFirebase() },
    { name: 'push auto-init', run: () => push.enableAutoInit() },
    { name: 'push permission and token', run: () => push.initPushNotifications() },
    { name: 'local notifications', run: () => push.initLocalNotifications() },
    { name: 'background handler', run: () => push.registerBackgroundHandler() },
    { name: 'opened from notification', run: () => push.subscribeOpenedFromNotification() },
    { name: 'foreground handler', run: () => push.subscribeForegroundMessages() },
    { name: 'launch message', run: () => push.awaitLaunchMessage() },
    { name: 'run app', run: runApp },
  ];
}

/**
 * Runs the steps one after another. Each is guarded on its own: a device, push or notification step
 * that fails never keeps the app from starting (the store falls back to memory by itself).
 */
export async function runStartUp(steps: readonly StartUpStep[]): Promise<string[]> {
  const failed: string[] = [];
  for (const step of steps) {
    try {
      await step.run();
    } catch {
      failed.push(step.name);
    }
  }
  return failed;
}
