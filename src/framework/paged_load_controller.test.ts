/*
 * Drives PagedLoadController through a loader answered by hand, checking which pages it asks for
 * and what page, count and rows it then holds. The helper records each requested page and parks
 * its promise, so a test decides when, in which order and with what each load settles. Changes
 * pass through `setState` of an attached ScreenState, so detaching that state plays the part of a
 * closed screen. Loads are started without awaiting them, because they settle only once the test
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { PagedLoadController, type LoadedPage } from './paged_load_controller';
import { ScreenState } from './screen_state';

type Answer = LoadedPage<string> | undefined | Error;

/** A list whose page loads the test answers one by one; `asked` lists the pages asked for. */
function pagedList(start?: { page: number; pageCount: number }) {
  const asked: number[] = [];
  // One settling function per load, in the order asked. Entries are never removed, so an index
  // keeps naming the same load after others are answered.
  const waiting: ((answer: Answer) => void)[] = [];
  const screen = new (class extends ScreenState {})();
  // `setState` does nothing before `attach`, so without this no load could change the list.
  screen.attach();
  const list = new PagedLoadController<string>(
    (page) => {
      asked.push(page);
      return new Promise((resolve, reject) =>
        waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
    (change) => screen.setState(change),
  );
  // Writes the fields directly, so the list starts on a given page while `asked` is still empty.
  if (start) Object.assign(list, start, { rows: [`row of ${start.page}`] });
  /** Answers the load made `index`-th (the first by default). */
  const answer = async (answer: Answer, index = 0) => {
    waiting[index]!(answer);
    // `setImmediate` fires after pending promise callbacks, so the controller has finished its
    // update when this returns.
    await new Promise((resolve) => setImmediate(resolve));
  };
  const shown = () => [list.page, list.pageCount, list.rows];
  return { list, asked, answer, shown, screen };
}

const pageOf = (page: number, pageCount: number): LoadedPage<string> => ({
  rows: [`row of ${page}`],
  pageCount,
});

describe('PagedLoadController', () => {
  it('starts on page 1 of 1 with no rows', () => {
    const { list, shown } = pagedList();
    expect(shown()).toEqual([1, 1, []]);
    expect([list.canGoPrevious, list.canGoNext, list.loading]).toEqual([false, false, false]);
  });

  // Page 3 of 1 is a valid state: next is refused (3 < 1 is false), while previous still asks for
  // page 2.
  it.each([
    ['next', { page: 1, pageCount: 3 }, [2]],
    ['next', { page: 2, pageCount: 3 }, [3]],
    ['next', { page: 3, pageCount: 3 }, []],
    ['next', { page: 3, pageCount: 1 }, []],
    ['previous', { page: 1, pageCount: 3 }, []],
    ['previous', { page: 3, pageCount: 3 }, [2]],
    ['previous', { page: 3, pageCount: 1 }, [2]],
    ['refresh', { page: 3, pageCount: 5 }, [1]],
    ['reload', { page: 3, pageCount: 5 }, [3]],
    ['reload', { page: 1, pageCount: 1 }, [1]],
  ] as const)('%s on %j asks for %j', async (action, start, pages) => {
    const { list, asked } = pagedList(start);
    void list[action]();
    // No await is needed, since a load calls the page loader before its first suspension.
    expect(asked).toEqual(pages);
  });

  it('moves to a page only when it is delivered, taking its rows and count', async () => {
    const { list, answer, shown } = pagedList({ page: 1, pageCount: 3 });
    void list.next();
    expect(shown()).toEqual([1, 3, ['row of 1']]);
    await answer(pageOf(2, 4));
    expect(shown()).toEqual([2, 4, ['row of 2']]);
  });

  it.each([
    ['not delivered', undefined],
    ['failed', new Error('no connection')],
  ])(
    'keeps page, count and rows when the page is %s, so the next tap asks for the same page',
    async (_label, failure) => {
      const { list, asked, answer, shown } = pagedList({ page: 1, pageCount: 3 });
      void list.next();
      await answer(failure);
      expect(shown()).toEqual([1, 3, ['row of 1']]);
      expect(list.loading).toBe(false);
      void list.next();
      expect(asked).toEqual([2, 2]);
    },
  );

  it('a new filter on page 3 keeps the page even when the answer counts fewer', async () => {
    const { list, asked, answer, shown } = pagedList({ page: 3, pageCount: 5 });
    void list.reload();
    await answer(pageOf(3, 1));
    expect(shown()).toEqual([3, 1, ['row of 3']]);
    void list.next();
    void list.previous();
    expect(asked).toEqual([3, 2]);
  });

  it.each([
    ['the later answers first', [1, 0]],
    ['the earlier answers first', [0, 1]],
  ])('takes only the later of two loads when %s', async (_label, order) => {
    const { list, answer, shown } = pagedList({ page: 2, pageCount: 3 });
    void list.next();
    void list.refresh();
    // Load 0 is `next` asking for page 3; load 1 is `refresh` asking for page 1.
    const answers = [pageOf(3, 3), pageOf(1, 3)];
    const [first, second] = order as [number, number];
    await answer(answers[first], first);
    // An outdated answer returns before clearing `loading`, so it stays true until load 1 answers.
    expect(list.loading).toBe(first === 0);
    await answer(answers[second], second);
    expect(shown()).toEqual([1, 3, ['row of 1']]);
    expect(list.loading).toBe(false);
  });

  it('changes nothing once its screen is gone', async () => {
    const { list, answer, shown, screen } = pagedList({ page: 1, pageCount: 3 });
    void list.next();
    screen.detach();
    await answer(pageOf(2, 3));
    expect(shown()).toEqual([1, 3, ['row of 1']]);
  });
});
