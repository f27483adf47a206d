/*
 * Runs the start-up steps over a fake platform and checks their order, their effect on the
 * language and what happens when one fails. A recording push object and a wrapped store load write
 * to one log, so calls to different objects can be compared as a single sequence.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { RecordedScreenState, testSettings } from '../test_support/test_services';
import { createServices } from './create_services';
import { runStartUp, startUpSteps, type PushStartUp } from './start_up';

/**
 * The expected call order, and also the list from which the fake is built. `satisfies` rejects a
 * name that `PushStartUp` lacks, but does not notice one missing from the list.
 */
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
        // Logged before the outcome is chosen, so a failing step still appears in the log.
        log.push(name);
        return failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve();
      },
    ]),
  ) as unknown as PushStartUp;
}

/** The app's services over the given platform, before start-up has opened anything. */
function servicesOver(platform: FakePlatform) {
  return createServices(
    platform,
    testSettings,
    (_services, name, args) => new RecordedScreenState(name, args),
  );
}

/**
 * Prepares the saved values, the failing steps and the language set beforehand, runs the whole
 * start-up and returns what the tests compare.
 */
async function start(store: Record<string, string> = {}, failing: readonly string[] = [], language = 'en') {
  const platform = createFakePlatform();
  const services = servicesOver(platform);
  services.language.code = language;
  // Must come before the steps run, because the first of them loads these values.
  Object.assign(platform.keyValue.saved, store);
  const log: string[] = [];
  // Bound to its owner, since the replacement below calls it as a bare function and `this` would
  // otherwise be lost.
  const loadAll = platform.keyValue.loadAll.bind(platform.keyValue);
  platform.keyValue.loadAll = () => {
    log.push('open store');
    return loadAll();
  };
  const steps = startUpSteps(services, recordingPush(log, failing), () => {
    // Records the language at the moment the app runs, which proves that it was set by then.
    log.push(`run app (language ${services.language.code})`);
  });
  const failed = await runStartUp(steps);
  return { steps, log, failed, services };
}

describe('start-up', () => {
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
    // Eleven entries for twelve steps: the language step logs nothing of its own, and its work
    // shows in the "hi" of the last entry.
    expect(log).toEqual(['open store', ...pushStepOrder, 'run app (language hi)']);
    expect(failed).toEqual([]);
  });

  it.each<[Record<string, string>, string]>([
    [{ userChoiceLanguage: 'gt' }, 'gt'],
    [{}, 'en'],
  ])('takes the current language from the store (%j gives %s)', async (store, language) => {
    // Starts from "tl", a language that neither case expects, so the step has to set the value
    // itself. Even with an empty store it must put "en" in place of "tl".
    const { services } = await start(store, [], 'tl');
    expect(services.language.code).toBe(language);
    // With nothing saved, the key must stay absent: the default is used but not written back.
    expect(services.store.read('userChoiceLanguage')).toBe(store.userChoiceLanguage);
  });

  it('goes on after a failing step and still runs the app', async () => {
    const { log, failed } = await start({}, ['storeDeviceIdentifier', 'initPushNotifications']);
    expect(failed).toEqual(['device identifier', 'push permission and token']);
    // The log is complete in spite of two rejections, so a failed step is reported by name and the
    // next one still runs.
    expect(log).toEqual(['open store', ...pushStepOrder, 'run app (language en)']);
  });

  it('starts on an empty store when the container cannot be opened', async () => {
    const platform = createFakePlatform();
    platform.keyValue.saved.userChoiceLanguage = 'mk';
    platform.keyValue.failLoad = true;
    const ran: string[] = [];
    const services = servicesOver(platform);
    const failed = await runStartUp(
      startUpSteps(services, recordingPush([]), () => void ran.push(services.language.code)),
    );
    // The step that opens the store does not count as failed, because the store handles the load
    // error itself. The saved "mk" is out of reach, so the app runs with "en".
    expect(failed).toEqual([]);
    expect(ran).toEqual(['en']);
  });
});
