/*
 * Checks which stored values turn dark mode on and what a second registration does. Both helpers
 * start from a fake store filled in advance.
 */
import { describe, expect, it } from 'vitest';
import { InstanceRegistry } from '../framework/instance_registry';
import { LocalStore } from '../local_storage/box';
import { FakeKeyValueContainer } from '../platform/key_value/fake_key_value';
import { FakeProtectedStorage } from '../platform/protected_storage/fake_protected_storage';
import { ThemeController } from './theme_controller';

async function storeWith(values: Record<string, string | number | boolean>) {
  const store = new LocalStore();
  await store.open(new FakeKeyValueContainer(values), new FakeProtectedStorage());
  return store;
}

/**
 * The constructor leaves `isDarkMode` at false; the stored flag reaches it through `onInit`, so
 * the controller has to go through a registry before its value means anything.
 */
async function controllerWith(values: Record<string, string | number | boolean>) {
  return new InstanceRegistry().put(ThemeController, new ThemeController(await storeWith(values)));
}

describe('ThemeController', () => {
  // The text 'true' stays light because `loadThemeFromBox` compares with `=== true`.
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
    const store = await storeWith({ isDarkMode: true });
    const registry = new InstanceRegistry();
    const first = registry.put(ThemeController, new ThemeController(store));
    // Written after the first controller has read true: a fresh read would give false, so the
    // final true shows that nothing was read again.
    store.write('isDarkMode', false);
    const later = registry.put(ThemeController, new ThemeController(store));
    expect(later).toBe(first);
    expect(later.isDarkMode.value).toBe(true);
  });
});
