/*
 * Covers the notice state without a view: what it sends on opening, which description it keeps,
 * and that loading ends whatever the reply. Each test sets up the replies first, then opens the
 * screen through the navigator, which starts the request, and lets it settle before reading the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, settle, topState } from '../../test_support/test_services';
import { serveEach } from '../../test_support/serve';
import { sanitizeNoticeHtml } from './notice_html';
import { NoticeBoardRulesPageViewState } from './notice_board_rules_page_view_state';

async function openNoticeBoard() {
  const services = await createTestServices({
    store: { userToken: 'tok-1' },
    screens: { NoticeBoardRulesPageView: (s, a) => new NoticeBoardRulesPageViewState(s, a) },
  });
  void services.navigator.push('NoticeBoardRulesPageView');
  return topState<NoticeBoardRulesPageViewState>(services);
}

describe('NoticeBoardRulesPageViewState', () => {
  it('posts an empty form at once and takes the first description', async () => {
    const { seen } = serveEach({
      'user-notice-board': { success: 1, data: [{ description: '<h5>Rules</h5>' }, { description: 'x' }] },
    });
    const state = await openNoticeBoard();
    // Read before `settle`, so this sees the state while the reply is still outstanding.
    expect(state.loading).toBe(true);
    await settle();
    // Comparing the whole array also proves that exactly one request went out.
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        endpoint: 'user-notice-board',
        headers: expect.arrayContaining([['authorization', 'Bearer tok-1']]),
        body: '',
      }),
    ]);
    expect(state.description).toBe('<h5>Rules</h5>');
    expect(state.loading).toBe(false);
  });

  // The rows fail at different checks: the number 5 is stopped by the `typeof` test, while the "0"
  // reply carries a proper description and is refused for its `success` alone.
  it.each([
    ['no data', { success: '1' }],
    ['an empty list', { success: '1', data: [] }],
    ['a description that is no text', { success: '1', data: [{ description: 5 }] }],
    ['success "0"', { success: '0', data: [{ description: '<p>x</p>' }] }],
    ['an error status', { status: 500, body: {} }],
  ])('ends loading with no notice on %s', async (_label, reply) => {
    serveEach({ 'user-notice-board': reply });
    const state = await openNoticeBoard();
    await settle();
    expect(state.loading).toBe(false);
    expect(state.description).toBe('');
  });

  // With no document to parse in, `DOMPurify.isSupported` is false and the function returns ''
  // before it handles the input, so even the harmless text "a" is lost.
  it('shows nothing rather than unsanitised HTML where no document exists', () => {
    expect(sanitizeNoticeHtml('<p onclick="x()">a</p>')).toBe('');
  });
});
