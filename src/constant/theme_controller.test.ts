/*
 * Checks how the theme controller takes its dark flag from the stored settings, and that a
 * registry hands out one shared controller. Each case opens the shared store on fresh fakes before
 * building a controller.
 */
import { describe, expect, it } from 'vitest';
import { InstanceRegistry } from '../framework/instance_registry';
import { box } from '../local_storage/local_storage';
import { FakeKeyValueContainer } from '../platform/key_value/fake_key_value';
import { FakeProtectedStorage } from '../platform/protected_storage/fake_protected_storage';
import { ThemeController } from './theme_controller';

/**
 * The store is opened and awaited before the controller is constructed, so the given values are in
 * place by then.
 */
async function controllerWith(values: Record<string, string | number | boolean>) {
  await box.open(new FakeKeyValueContainer(values), new FakeProtectedStorage());
  return new InstanceRegistry().put(ThemeController, new ThemeController());
}

describe('ThemeController', () => {
  // Only the boolean true means dark: a missing value, false and the text "true" all give light
  // with black text.
  it.each([
    [{}, false, '#000000'],
    [{ isDarkMode: false }, false, '#000000'],
    [{ isDarkMode: true }, true, '#FFFFFF'],
    [{ isDarkMode: 'true' }, false, '#000000'],
  ])('store %j: dark %s, text colour %s', async (values, dark, colour) => {
    const controller = await controllerWith(values);
    expect(controller.isDarkMode.value).toBe(dark);
    expect(controller.textColor).toBe(colour);
  });

  it('a screen that registers its own controller shares the first one, whose flag it sees', async () => {
    await box.open(new FakeKeyValueContainer({ isDarkMode: true }), new FakeProtectedStorage());
    const registry = new InstanceRegistry();
    const first = registry.put(ThemeController, new ThemeController());
    box.write('isDarkMode', false);
    // The store now says false, yet the flag must still be true: this second controller is dropped
    // in favour of the first, whose flag does not follow later writes.
    const later = registry.put(ThemeController, new ThemeController());
    expect(later).toBe(first);
    expect(later.isDarkMode.value).toBe(true);
  });
});
