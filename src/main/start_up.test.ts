import { afterEach, describe, expect, it } from 'vitest';
import { getCurrentLanguage, setCurrentLanguage } from '../App_language/current_language';
import { box } from '../local_storage/local_storage';
import { createFakePlatform } from '../platform/fake_platform';
import { runStartUp, startUpSteps, type PushStartUp } from './start_up';

const pushStepOrder = [
  'storeDeviceIdentifier',
  'initialiseFirebase',
  'enableAutoInit',
  'initPushNotifications',
  'initLocalNotifications',
  'registerBackgroundHandler',
  'subscribeOpenedFromNotification',
  'subscribeForegroundMessages',
  'awaitLaunchMessage',
] as const satisfies readonly (keyof PushStartUp)[];

/** A push start-up that logs each call, and fails the ones named. */
function recordingPush(log: string[], failing: readonly string[] = []): PushStartUp {
  return Object.fromEntries(
    pushStepOrder.map((name) => [
      name,
      () => {
        log.push(name);
        return failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve();
      },
    ]),
  ) as unknown as PushStartUp;
}

async function start(store: Record<string, string> = {}, failing: readonly string[] = []) {
  const platform = createFakePlatform();
  Object.assign(platform.keyValue.saved, store);
  const log: string[] = [];
  const loadAll = platform.keyValue.loadAll.bind(platform.keyValue);
  platform.keyValue.loadAll = () => {
    log.push('open store');
    return loadAll();
  };
  const steps = startUpSteps(platform, recordingPush(log, failing), () => {
    log.push(`run app (language ${getCurrentLanguage()})`);
  });
  const failed = await runStartUp(steps);
  return { steps, log, failed };
}

describe('start-up', () => {
  afterEach(() => setCurrentLanguage('en'));

  it('runs its twelve steps in order, the store first and the app last', async () => {
    const { steps, log, failed } = await start({ userChoiceLanguage: 'hi' });
    expect(steps.map((step) => step.name)).toEqual([
      'open store',
      'current language',
      'device identifier',
      'firebase',
      'push auto-init',
      'push permission and token',
      'local notifications',
      'background handler',
      'opened from notification',
      'foreground handler',
      'launch message',
      'run app',
    ]);
    expect(log).toEqual(['open store', ...pushStepOrder, 'run app (language hi)']);
    expect(failed).toEqual([]);
  });

  it.each<[Record<string, string>, string]>([
    [{ userChoiceLanguage: 'gt' }, 'gt'],
    [{}, 'en'],
  ])('takes the current language from the store (%j gives %s)', async (store, language) => {
    setCurrentLanguage('tl');
    await start(store);
    expect(getCurrentLanguage()).toBe(language);
    expect(box.read('userChoiceLanguage')).toBe(store.userChoiceLanguage);
  });

  it('goes on after a failing step and still runs the app', async () => {
    const { log, failed } = await start({}, ['storeDeviceIdentifier', 'initPushNotifications']);
    expect(failed).toEqual(['device identifier', 'push permission and token']);
    expect(log).toEqual(['open store', ...pushStepOrder, 'run app (language en)']);
  });

  it('starts on an empty store when the container cannot be opened', async () => {
    const platform = createFakePlatform();
    platform.keyValue.saved.userChoiceLanguage = 'mk';
    platform.keyValue.failLoad = true;
    const ran: string[] = [];
    const failed = await runStartUp(
      startUpSteps(platform, recordingPush([]), () => void ran.push(getCurrentLanguage())),
    );
    expect(failed).toEqual([]);
    expect(ran).toEqual(['en']);
  });
});
