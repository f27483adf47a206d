// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeController } from '../services/theme_controller';
import type { ScreenState } from '../framework/screen_state';
import { GameRatesPageView } from '../module/game_rates/game_rates_page_view';
import { GameRatesPageViewState } from '../module/game_rates/game_rates_page_view_state';
import { NoticeBoardRulesPageView } from '../module/notice_board_rules/notice_board_rules_page_view';
import { NoticeBoardRulesPageViewState } from '../module/notice_board_rules/notice_board_rules_page_view_state';
import { NotificationPageView } from '../module/notification/notification_page_view';
import { NotificationPageViewState } from '../module/notification/notification_page_view_state';
import { TimeTablePageView } from '../module/time_table/time_table_page_view';
import { TimeTablePageViewState } from '../module/time_table/time_table_page_view_state';
import type { AppServices } from '../services/app_services';
import { ServicesContext } from '../services/services_context';
import { serveEach } from '../test_support/serve';
import { createTestServices, settle } from '../test_support/test_services';

// Unmounts the tree after each case. The probes search the whole document, so a screen left over
// from an earlier case could be the one they find.
afterEach(cleanup);

/**
 * One screen of the table. `state: never` lets views that each demand their own state type share
 * one column, since a component taking any particular state also accepts `never`.
 */
interface Case {
  make: (services: AppServices) => ScreenState;
  View: ComponentType<{ state: never }>;
  /** The colour on the screen that follows the theme. */
  probe: () => string;
  /**
   * Compared as exact text with what the DOM reports, hence the `rgb(r, g, b)` form with its
   * spaces.
   */
  light: string;
  dark: string;
}

/**
 * Reads the span's inline style, not the computed one. The empty lists served below are what bring
 * the no-data element up; if it is absent, the property read throws and the case fails.
 */
const emptyFolderTint = () =>
  document.querySelector<HTMLElement>('[data-testid="no-data-found"] span')!.style.backgroundColor;
/**
 * Returns a probe instead of a colour, so the query runs when the test asks and not while the
 * table is being built, when nothing is rendered yet.
 */
const screenBackground = (name: string) => () =>
  getComputedStyle(document.querySelector(`[data-screen="${name}"]`)!).backgroundColor;

/**
 * The first item of each pair fills `%s` in the test title, the second arrives as `c`.
 */
const cases: [string, Case][] = [
  [
    'time table',
    {
      make: (s) => new TimeTablePageViewState(s),
      View: TimeTablePageView,
      probe: emptyFolderTint,
      light: 'rgb(0, 0, 0)',
      dark: 'rgb(39, 35, 24)',
    },
  ],
  [
    'notice board',
    {
      make: (s) => new NoticeBoardRulesPageViewState(s),
      View: NoticeBoardRulesPageView,
      probe: emptyFolderTint,
      light: 'rgb(0, 0, 0)',
      dark: 'rgb(39, 35, 24)',
    },
  ],
  [
    'game rates',
    {
      make: (s) => new GameRatesPageViewState(s),
      View: GameRatesPageView,
      probe: screenBackground('GameRatesPageView'),
      light: 'rgb(242, 242, 242)',
      dark: 'rgb(33, 31, 31)',
    },
  ],
  [
    'notifications',
    {
      make: (s) => new NotificationPageViewState(s),
      View: NotificationPageView,
      probe: () => getComputedStyle(document.querySelector('[aria-label="Refresh"] svg')!).color,
      light: 'rgb(0, 0, 0)',
      dark: 'rgb(255, 255, 255)',
    },
  ],
];

describe('dark mode in views', () => {
  it.each(cases)('a theme switch redraws the %s screen in the new look', async (_name, c) => {
    // Every case gets the whole set of answers, so one test body fits all the screens. The lists
    // are empty, which keeps rows out of the rendered screens.
    serveEach({
      'main-market-time-table': { success: 'true', data: [] },
      'user-notice-board': { success: '1', data: [] },
      'game-rate-list': { success: '1', mainMarketRatedata: [] },
      'notifiaction-list': { success: '1', data: [] },
      'notifiaction-seen': { success: '1' },
    });
    const services = await createTestServices({ store: { userToken: 'tok-1' } });
    const state = c.make(services);
    // Undoes the `never` of the table so that a state can be passed; the pairing of `make` and
    // `View` within a case is what keeps this cast valid.
    const View = c.View as ComponentType<{ state: ScreenState }>;
    render(
      <ServicesContext.Provider value={services}>
        <View state={state} />
      </ServicesContext.Provider>,
    );
    // No navigator is involved here, so the test attaches the state itself. The zero timeout lets
    // pending work run before `settle`, and `act` applies the resulting React updates before the
    // first probe.
    await act(async () => {
      state.attach();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await settle();
    });
    expect(c.probe()).toBe(c.light);
    // Nothing is rendered again by hand: only a view subscribed to the flag can change its colour.
    // A view that merely read the flag would still show the light value at the next check.
    act(() => {
      services.registry.find(ThemeController).isDarkMode.value = true;
    });
    expect(c.probe()).toBe(c.dark);
  });
});
