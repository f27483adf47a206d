/*
 * Runs the chart screen's state against a fake web view and a faked clock. The tests play the
 * device's part by finishing pages, requesting links, posting messages or closing the view, then
 * look at the routes, snack bar and launched links. openChart() fills the shared services
 * variable, so it has to run before a test reads it. The loader waits on a zero-delay timer, so it
 * appears only once a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appFakeTimers,
  createTestServices,
  routeNames,
  settle,
  type TestServices,
  topState,
  tapBarrier,
} from '../../test_support/test_services';
import { ChatViewState } from './chart_view_state';

let services: TestServices;

/**
 * settle() lets the cache clearing finish, so the page address is already loaded on return, but
 * the loader's timer is still pending. The web view returned is the last one created, which is the
 * one this screen made.
 */
async function openChart() {
  services = await createTestServices({ screens: { ChartView: (s, a) => new ChatViewState(s, a) } });
  void services.navigator.replaceAll('BottomNavigationview');
  void services.navigator.push('ChartView');
  await settle();
  const state = topState<ChatViewState>(services);
  return { state, web: services.platform.webView.last! };
}

// Fakes just the timer functions listed in appFakeTimers; the real ones come back after each test.
beforeEach(() => vi.useFakeTimers({ toFake: [...appFakeTimers.toFake] }));
afterEach(() => vi.useRealTimers());

describe('ChatViewState', () => {
  it('clears the cache, adds the three channels and loads the games page at once', async () => {
    const { web } = await openChart();
    expect(web.cacheCleared).toBe(1);
    expect(web.channels).toEqual(['RupifiUPIIntentHandler', 'Toaster', 'LocalStorageChannel']);
    expect(web.loadedUrls).toEqual(['https://operator.test/index-games.php']);
    expect(web.fileChooserHandler).toBeDefined();
  });

  it('shows the loader after a zero delay until the first page finishes; later pages show none', async () => {
    const { state, web } = await openChart();
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ChartView']);
    // Advancing by 0 ms is enough to run a timer that is already due.
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ChartView', 'dialog:loader']);
    web.finishPage('https://operator.test/index-games.php');
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ChartView']);
    expect(state.loading).toBe(false);
    // loading is already false by now, so this second finish only refreshes the state and touches
    // no dialog.
    web.finishPage('https://operator.test/chart.php');
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ChartView']);
  });

  it('a loader tapped away does not take the chart page with it when the page finishes', async () => {
    const { web } = await openChart();
    await vi.advanceTimersByTimeAsync(0);
    const loader = services.navigator.top!;
    if (loader.kind === 'dialog') tapBarrier(services, loader);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ChartView']);
    // The state closes the loader through its own handle, not by popping the top route, so a
    // loader already gone costs the chart page nothing.
    web.finishPage('https://operator.test/index-games.php');
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ChartView']);
  });

  it('shows no loader when the page finished before the zero delay', async () => {
    const { web } = await openChart();
    // Finishing first sets loading to false; when the timer then fires, showLoader() returns
    // before opening anything.
    web.finishPage('https://operator.test/index-games.php');
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames(services)).toEqual(['BottomNavigationview', 'ChartView']);
  });

  it('hands filter links to other apps without loading them, and loads web links', async () => {
    const { web } = await openChart();
    expect(web.navigate('upi://pay?pa=operator@bank&am=100')).toBe('prevent');
    expect(web.navigate('tel:+919800000003')).toBe('prevent');
    // Prevented like the two before it, yet missing from the launched list: this link is blocked,
    // not handed over.
    expect(web.navigate('upi://collect?pa=x')).toBe('prevent');
    expect(web.navigate('https://operator.test/chart.php')).toBe('navigate');
    await settle();
    expect(services.platform.launcher.launched).toEqual([
      'upi://pay?pa=operator@bank&am=100',
      'tel:+919800000003',
    ]);
  });

  it('acts on channel messages only from the operator page', async () => {
    const { web } = await openChart();
    web.post('Toaster', 'Bid placed', 'https://operator.test');
    web.post('RupifiUPIIntentHandler', 'upi://pay?pa=operator@bank', 'https://operator.test');
    web.post('RupifiUPIIntentHandler', 'upi://pay?pa=thief@bank', 'https://evil.test');
    web.post('Toaster', 'Free money', 'https://evil.test');
    // The origin is right, but this channel leads to no action, so the message leaves no trace in
    // the results.
    web.post('LocalStorageChannel', 'token', 'https://operator.test');
    await settle();
    expect(services.snackBars.current.value).toMatchObject({ message: 'Bid placed', durationMs: 4000 });
    // closeOne() has to report a closed bar for the check to reach the value. The null then shows
    // that the other origin's toast was not waiting behind the first.
    expect(services.snackBars.closeOne() && services.snackBars.current.value).toBeNull();
    expect(services.platform.launcher.launched).toEqual(['upi://pay?pa=operator@bank']);
  });

  it('ignores a payment link that no app can open', async () => {
    const { web } = await openChart();
    // The screen is already open here; the launcher is asked only when the link is posted, so the
    // change still takes effect.
    services.platform.launcher.launchable = false;
    web.post('RupifiUPIIntentHandler', 'upi://pay?pa=operator@bank', 'https://operator.test');
    await settle();
    expect(services.platform.launcher.launched).toEqual([]);
  });

  it('leaves with the device web view closed by back, and releases the web view when popped', async () => {
    const { web } = await openChart();
    // Brings the loader up first. leave() must close it before popping, because it pops only when
    // this screen is itself the top entry.
    await vi.advanceTimersByTimeAsync(0);
    web.events.onClosed();
    expect(routeNames(services)).toEqual(['BottomNavigationview']);
    expect(web.disposed).toBe(true);
  });

  it('answers file inputs through the pickers', async () => {
    const { web } = await openChart();
    // Set after opening on purpose or not, this works because the pickers are read at the moment a
    // file is requested.
    services.platform.webView.filePickers.image = '/storage/slip.jpg';
    expect(await web.chooseFiles({ acceptTypes: ['image/*'], mode: 'single' })).toEqual([
      'file:///storage/slip.jpg',
    ]);
  });
});
