// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServicesContext } from '../services/services_context';
import { createTestServices, routeNames } from '../test_support/test_services';
import { buildCustomDrawer, CustomDrawer, drawerItem } from './custom_drawer';

// Unmounts what a test rendered. The tests count and look up rows in the whole document, so a menu
// left over from an earlier test would add its rows to the next count.
afterEach(cleanup);

/**
 * Puts the given strings in the store and makes the shell the only route, so a pushed screen shows
 * up as a second name. No `onOpen` is passed, so this renders the plain `Drawer`, not the
 * swipeable one.
 */
async function renderDrawer(store: Record<string, string> = {}) {
  const services = await createTestServices({ store });
  void services.navigator.replaceAll('BottomNavigationview');
  const onClose = vi.fn();
  render(
    <ServicesContext.Provider value={services}>
      <CustomDrawer open onClose={onClose} />
    </ServicesContext.Provider>,
  );
  return { services, onClose };
}

describe('CustomDrawer', () => {
  it('shows the stored user, the fourteen labels in order and the version', async () => {
    await renderDrawer({ userName: 'Ravi', userMobile: '9876543210', appVersion: '2.3.1' });
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
    const labels = [...document.querySelectorAll('[data-drawer-entry]')].map((row) => row.textContent);
    expect(labels).toEqual([
      'Home',
      'My Profile',
      'Notice Board',
      'Time Table',
      'Passbook',
      'BANK DETAILS',
      'How to Play',
      'Bid History',
      'Game Rates',
      'Contact Us',
      'Language Settings',
      'Share Application',
      'Change Password',
      'Logout',
    ]);
    expect(screen.getByText('App Version : 2.3.1 (1)')).toBeTruthy();
  });

  it('reads "App Version :  (1)" before anything is stored', async () => {
    await renderDrawer();
    // `getByText` collapses runs of spaces before it compares a string, so the two spaces around
    // the empty version are checked on the raw `textContent` instead.
    expect(screen.getByText((_, el) => el?.textContent === 'App Version :  (1)')).toBeTruthy();
  });

  it('runs an entry on a tap and closes with the close icon', async () => {
    const { services, onClose } = await renderDrawer();
    fireEvent.click(document.querySelector('[data-drawer-entry="game_rates"]')!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'GameRatesPageView']);
    // The mock `onClose` leaves `open` true, so the menu is still mounted after the first tap and
    // its icon can be clicked. The count goes on from 1 to 2.
    fireEvent.click(screen.getByLabelText('Close menu'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('builds the same menu through buildCustomDrawer', async () => {
    const services = await createTestServices();
    render(
      <ServicesContext.Provider value={services}>
        {buildCustomDrawer({ open: true, onClose: () => undefined })}
      </ServicesContext.Provider>,
    );
    expect(document.querySelectorAll('[data-drawer-entry]')).toHaveLength(14);
  });
});

describe('drawerItem', () => {
  // The first row gives both symbols and expects the picture, which pins that `image` wins over
  // `icon`.
  it.each([
    [{ image: 'home' as const, icon: 'lock' as const }, 'picture'],
    [{ icon: 'lock' as const }, 'icon'],
  ])('with %j shows the %s and runs onTap on a tap', async (symbol, shown) => {
    const services = await createTestServices();
    const onTap = vi.fn();
    render(
      <ServicesContext.Provider value={services}>
        {drawerItem('Home', onTap, { ...symbol, entryKey: 'x' })}
      </ServicesContext.Provider>,
    );
    const row = document.querySelector('[data-drawer-entry="x"]')!;
    expect(row.querySelector('svg') !== null).toBe(shown === 'icon');
    expect(row.querySelector('span[style*="home.png"]') !== null).toBe(shown === 'picture');
    // The click lands on the label and bubbles up to the row's button, where `onTap` is attached.
    fireEvent.click(screen.getByText('Home'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
