// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../App_language/current_language';
import type { ConnectionKind } from '../platform/connectivity/connectivity_port';
import { createTestServices, routeNames } from '../test_support/test_services';
import { customCheckInternetConnection, networkPopup } from './internet_check_view';

afterEach(() => {
  cleanup();
  setCurrentLanguage('en');
});

describe('customCheckInternetConnection', () => {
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
  async function shown() {
    const services = await createTestServices();
    void services.navigator.replaceAll('GameRatesPageView');
    networkPopup(services);
    const top = services.navigator.top;
    if (top?.kind !== 'dialog') throw new Error('expected the dialog on top');
    return { services, top };
  }

  it('stays on a barrier tap and on back', async () => {
    const { services, top } = await shown();
    services.navigator.barrierTapped(top);
    await services.navigator.handleBackButton();
    expect(routeNames(services)).toEqual(['GameRatesPageView', 'dialog:networkPopup']);
    expect(services.platform.lifecycle.leftApp).toBe(0);
  });

  it('shows the two-line notice in the current language, and OK leaves the app', async () => {
    setCurrentLanguage('hi');
    const { services, top } = await shown();
    render(<>{top.render(top.handle)}</>);
    expect(screen.getByText(/नेटवर्क समस्या/).textContent).toBe('नेटवर्क समस्या\nकृपया पुनः प्रयास करें पत्र');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(services.platform.lifecycle.leftApp).toBe(1);
    expect(top.handle.isOpen).toBe(true);
  });
});
