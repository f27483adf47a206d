// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../platform/connectivity/connectivity_port';
import { customCheckInternetConnection } from '../services/internet_check';
import { renderApp } from '../test_support/render_app';
import { createTestServices, routeNames, tapBarrier } from '../test_support/test_services';

// Unmounts what a test rendered, so that lookups by text or role in a later test cannot match an
// earlier tree.
afterEach(() => cleanup());

describe('customCheckInternetConnection', () => {
  // One accepted link is enough: ethernet alone counts as offline, but ethernet with a VPN is
  // online. An empty list is offline.
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['vpn'], true],
    [['ethernet', 'vpn'], true],
    [['ethernet'], false],
    [['bluetooth'], false],
    [['other'], false],
    [[], false],
  ])('links %j: online %s', async (kinds, online) => {
    const services = await createTestServices();
    services.platform.connectivity.kinds = kinds;
    await expect(customCheckInternetConnection(services)).resolves.toBe(online);
  });
});

describe('networkPopup', () => {
  // Puts a screen on the stack and the dialog over it. The replacement is not awaited, so the
  // stack must already have changed when `top` is read.
  async function shown(language = 'en') {
    const services = await createTestServices();
    services.language.code = language;
    void services.navigator.replaceAll('GameRatesPageView');
    services.dialogs.networkPopup();
    const top = services.navigator.top;
    // Also narrows the type, which gives the tests a `top` that has a dialog's handle.
    if (top?.kind !== 'dialog') throw new Error('expected the dialog on top');
    return { services, top };
  }

  it('stays on a barrier tap and on back', async () => {
    const { services, top } = await shown();
    tapBarrier(services, top);
    await services.navigator.handleBackButton();
    // Both routes must remain, and the app must not have been left either.
    expect(routeNames(services)).toEqual(['GameRatesPageView', 'dialog:networkPopup']);
    expect(services.platform.lifecycle.leftApp).toBe(0);
  });

  it('shows the two-line notice in the current language, and OK leaves the app', async () => {
    const { services, top } = await shown('hi');
    renderApp(services);
    // The lookup matches part of the text; comparing `textContent` checks the line break exactly,
    // because text queries collapse white space by default.
    expect(screen.getByText(/नेटवर्क समस्या/).textContent).toBe('नेटवर्क समस्या\nकृपया पुनः प्रयास करें पत्र');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(services.platform.lifecycle.leftApp).toBe(1);
    // Leaving the app does not close the dialog, so it still covers the screen afterwards.
    expect(top.handle.isOpen).toBe(true);
  });
});
