/*
 * Tests the path from a video link in a server reply to a card on the list and a tap that opens
 * it. The address functions are checked directly, while the screen state runs on test services
 * with fake timers, a stubbed "video-list" reply and a fake launcher. openVideos puts the screen
 * on the navigator without loading anything yet: the load waits for a zero delay, so a test sets
 * the reply first, then advances the timers and lets the work settle before it reads the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  topState,
} from '../../test_support/test_services';
import { serveEach } from '../../test_support/serve';
import { thumbnailUrl, videoIdOf, watchUrl } from './video_id';
import { shownVideo, VideoListViewState } from './video_list_view_state';

describe('videoIdOf', () => {
  // Each accepted form must give the bare eleven-character id: the id itself, or an https link
  // that holds it in the v query value, after /shorts/ or /embed/, or as the path on youtu.be.
  // Blanks around a link and further query values such as t=10s do not disturb the result.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://youtube.com/watch?v=dQw4w9WgXcQ&t=10s ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('finds the id in %s', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  // The first three are exactly eleven characters long, such as "ab/cd?e=f#g", so the right length
  // alone does not make an id. The others show that the scheme, the exact host and the end of the
  // id count too: an id followed by "extra" gives undefined instead of its first eleven
  // characters.
  it.each([
    ['eleven characters that are no id', 'ab/cd?e=f#g'],
    ['a path that climbs', '../../x/abc'],
    ['a blank inside', 'abc def ghi'],
    ['ten characters', 'dQw4w9WgXc'],
    ['plain http', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['another site', 'https://vimeo.com/watch?v=dQw4w9WgXcQ'],
    ['a look-alike host', 'https://youtube.com.evil.test/watch?v=dQw4w9WgXcQ'],
    ['an id with a tail', 'https://youtu.be/dQw4w9WgXcQextra'],
    ['nothing', ''],
  ])('finds no id in %s', (_label, link) => {
    expect(videoIdOf(link)).toBeUndefined();
  });
});

describe('video addresses', () => {
  it('keep an id inside its own path segment and query value', () => {
    expect(thumbnailUrl('https://img.youtube.com/', 'dQw4w9WgXcQ')).toBe(
      'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
    );
    expect(watchUrl('https://www.youtube.com/', 'dQw4w9WgXcQ')).toBe(
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    );
    // The value is encoded on its way in: the slash becomes %2F, the question mark %3F and the
    // hash %23, so the text stays one path segment between vi/ and 0.jpg.
    expect(thumbnailUrl('https://img.youtube.com/', '../x?y#z')).toBe(
      'https://img.youtube.com/vi/..%2Fx%3Fy%23z/0.jpg',
    );
    // Left as they are, & would start a second query value and # a fragment; as %26 and %23 they
    // remain part of v.
    expect(watchUrl('https://www.youtube.com/', 'a&b=c#d')).toBe(
      'https://www.youtube.com/watch?v=a%26b%3Dc%23d',
    );
  });
});

describe('shownVideo', () => {
  it('labels a video without title "Video" and gives it the thumbnail of its id', () => {
    expect(shownVideo({ link: 'dQw4w9WgXcQ' }, 'https://img.youtube.com/')).toEqual({
      title: 'Video',
      id: 'dQw4w9WgXcQ',
      thumbnail: 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
    });
    // Without a link there is no id, and without an id no thumbnail address is built.
    expect(shownVideo({ title: 'How to play' }, 'https://img.youtube.com/')).toEqual({
      title: 'How to play',
      id: undefined,
      thumbnail: undefined,
    });
  });
});

/**
 * The state is read right after the push, before the zero delay of initState has run, so a test
 * can still change the connection or watch the loader from the start. This relies on the fake
 * timers of beforeEach to hold that first load back.
 */
async function openVideos() {
  const services = await createTestServices({
    store: { userToken: 'tok-1' },
    screens: { VideoListView: (s, a) => new VideoListViewState(s, a) },
  });
  void services.navigator.replaceAll('BottomNavigationview');
  void services.navigator.push('VideoListView');
  return { services, state: topState<VideoListViewState>(services) };
}

/**
 * The first link holds an id and the second does not, so one reply serves both the tap that opens
 * a page and the tap that does nothing.
 */
const videos = {
  success: '1',
  data: [
    { link: 'https://youtu.be/dQw4w9WgXcQ', title: 'How to play' },
    { link: 'https://vimeo.com/123', title: 'Elsewhere' },
  ],
};

beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('VideoListViewState', () => {
  it('posts after the zero delay behind the loader, then shows the list', async () => {
    const held = serveEach({ 'video-list': videos }, { hold: true });
    const { seen } = held;
    const { services, state } = await openVideos();
    // Advancing by zero fires the scheduled load; with the reply held, it stops at the request
    // while the loader is open.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.loading).toBe(true);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'VideoListView', 'dialog:loader']);
    held.release();
    await settle();
    expect(seen).toEqual([expect.objectContaining({ method: 'POST', endpoint: 'video-list', body: '' })]);
    expect(state.loading).toBe(false);
    expect(state.shown.map((v) => v.id)).toEqual(['dQw4w9WgXcQ', undefined]);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'VideoListView']);
  });

  it('offline shows the network pop-up and sends nothing', async () => {
    const { seen } = serveEach({ 'video-list': videos });
    const { services } = await openVideos();
    // The connection can be cut after the screen is opened because the load checks it only once
    // the timer runs.
    services.platform.connectivity.kinds = [];
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(seen).toEqual([]);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'VideoListView', 'dialog:networkPopup']);
  });

  it('closes only its loader when the answer comes after the player left', async () => {
    const held = serveEach({ 'video-list': { status: 500, body: {} } }, { hold: true });
    const { services } = await openVideos();
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'VideoListView', 'dialog:loader']);
    // The first pop takes away the loader and the second the video list. The late answer must then
    // leave the profile page alone, since the load closes its own loader and not whatever is on
    // top.
    services.navigator.pop();
    services.navigator.pop();
    void services.navigator.push('ProfilePageView');
    held.release();
    await settle();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ProfilePageView']);
  });

  it('opens the watch page of a video with an id', async () => {
    serveEach({ 'video-list': videos });
    const { services, state } = await openVideos();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    await state.openVideo(state.shown[0]!);
    expect(services.platform.launcher.launched).toEqual(['https://www.youtube.com/watch?v=dQw4w9WgXcQ']);
  });

  it('does nothing for a video without id', async () => {
    serveEach({ 'video-list': videos });
    const { services, state } = await openVideos();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // The load itself has already checked the connection, so the count is taken here and compared
    // after the tap: an unchanged count proves that openVideo returned before its own check.
    const checks = services.platform.connectivity.checks;
    await state.openVideo(state.shown[1]!);
    expect(services.platform.connectivity.checks).toBe(checks);
    expect(services.platform.launcher.launched).toEqual([]);
  });

  it('says "Could not open YouTube" when the watch page cannot be opened', async () => {
    serveEach({ 'video-list': videos });
    const { services, state } = await openVideos();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // The connection check still passes; only the launcher refuses, which leads to the message.
    services.platform.launcher.launchable = false;
    await state.openVideo(state.shown[0]!);
    expect(services.snackBars.current.value).toMatchObject({
      title: 'Error',
      message: 'Could not open YouTube',
    });
  });

  it('offline at a tap shows the network pop-up', async () => {
    serveEach({ 'video-list': videos });
    const { services, state } = await openVideos();
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    // The list was loaded while online, so only the tap meets the lost connection.
    services.platform.connectivity.kinds = [];
    void state.openVideo(state.shown[0]!);
    await settle();
    expect(routeNames(services).at(-1)).toBe('dialog:networkPopup');
    expect(services.platform.launcher.launched).toEqual([]);
  });
});
