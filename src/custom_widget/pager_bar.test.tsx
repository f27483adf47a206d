// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServicesContext } from '../services/services_context';
import { createTestServices } from '../test_support/test_services';
import { PagerBar, type PagerLook } from './pager_bar';

afterEach(cleanup);

/**
 * The language code is set before the first render, so the buttons come up already translated.
 * Both handlers are returned as spies for the caller to count.
 */
async function renderPager(look: PagerLook, page: number, pageCount: number, language = 'en') {
  const onPrevious = vi.fn();
  const onNext = vi.fn();
  const services = await createTestServices();
  services.language.code = language;
  render(
    <ServicesContext.Provider value={services}>
      <PagerBar look={look} page={page} pageCount={pageCount} onPrevious={onPrevious} onNext={onNext} />
    </ServicesContext.Provider>,
  );
  return { onPrevious, onNext };
}

describe('PagerBar', () => {
  it.each<PagerLook>(['bar', 'floating'])(
    'in the %s look names the page between two buttons',
    async (look) => {
      const { onPrevious, onNext } = await renderPager(look, 2, 5);
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['PREVIOUS', 'NEXT']);
      // With no button around the label, a tap on the middle box has nothing to press.
      expect(screen.getByText('(2/5)').closest('button')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
      fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
      fireEvent.click(screen.getByRole('button', { name: 'PREVIOUS' }));
      // Two NEXT taps against one PREVIOUS make the counts differ, so handlers wired the wrong way
      // round would give [2, 1] and fail.
      expect([onPrevious.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 2]);
    },
  );

  it('labels its buttons in the current language and shows a count the server sent as it is', async () => {
    // Page 3 of 1 is impossible on purpose: the bar must print both numbers as given, neither
    // clamping the page nor raising the count.
    await renderPager('bar', 3, 1, 'hi');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['पिछला', 'अगला']);
    expect(screen.getByText('(3/1)')).toBeTruthy();
  });
});
