// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServicesContext } from '../../services/services_context';
import { createTestServices, settle } from '../../test_support/test_services';
import { serveEach } from '../../test_support/serve';
import { NoticeBoardRulesPageView } from './notice_board_rules_page_view';
import { NoticeBoardRulesPageViewState } from './notice_board_rules_page_view_state';

afterEach(cleanup);

/**
 * The state is built by hand here, not through the navigator, so the helper has to call `attach`
 * itself. That call and the wait for the reply both run inside `act`, so React has applied the
 * resulting updates before a test queries the page.
 */
async function renderNotice(description: string) {
  serveEach({ 'user-notice-board': { success: '1', data: [{ description }] } });
  const services = await createTestServices({ store: { userToken: 'tok-1' } });
  const state = new NoticeBoardRulesPageViewState(services);
  render(
    <ServicesContext.Provider value={services}>
      <NoticeBoardRulesPageView state={state} />
    </ServicesContext.Provider>,
  );
  await act(async () => {
    state.attach();
    await settle();
  });
}

describe('NoticeBoardRulesPageView', () => {
  it('shows the server notice only as sanitised HTML', async () => {
    await renderNotice(
      '<h5>Rules</h5><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>',
    );
    const notice = screen.getByTestId('notice-html');
    expect(notice.querySelector('h5')?.textContent).toBe('Rules');
    // The selector checks attributes as well as elements: `[onerror]` would match a handler left
    // on an element that is itself allowed.
    expect(notice.querySelector('script, img, [onerror]')).toBeNull();
  });

  it('shows "No Data Found" when nothing of the notice survives', async () => {
    // The description is a non-empty string, but the script goes together with its text, so the
    // sanitised result is '' and the page takes its empty branch.
    await renderNotice('<script>alert(1)</script>');
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});
