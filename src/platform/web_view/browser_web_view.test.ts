// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BrowserWebView } from './browser_web_view';
import type { ChannelMessage } from './web_view_port';

/**
 * Gives each test its own controller with one registered channel and a host element that is
 * already in the document, since an iframe has a `contentWindow` only while connected.
 */
function frameWebView() {
  const received: ChannelMessage[] = [];
  const controller = new BrowserWebView().create({
    onNavigationRequest: () => 'navigate',
    onPageFinished: () => undefined,
    onChannelMessage: (message) => received.push(message),
    onClosed: () => undefined,
  });
  controller.addJavaScriptChannel('Toaster');
  const host = document.createElement('div');
  document.body.appendChild(host);
  return { controller, host, received };
}

/**
 * Dispatching the event by hand lets a test choose its source and origin, which a real
 * `postMessage` would not. Listeners run synchronously, so `received` can be checked straight
 * after.
 */
const post = (data: unknown, source: Window | null, origin = 'https://operator.test') =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

describe('BrowserWebView', () => {
  it('shows web addresses only, in a sandboxed frame', async () => {
    const { controller, host } = frameWebView();
    // The refused address resolves quietly and is not remembered, so the frame attached next has
    // no `src`.
    await controller.loadUrl('javascript:alert(1)');
    controller.attach(host);
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    // With a frame attached, a load sets its `src` directly.
    await controller.loadUrl('https://operator.test/index-games.php');
    expect(frame.getAttribute('src')).toBe('https://operator.test/index-games.php');
  });

  it('hears texts of its own channels from its own frame only, with their origin', () => {
    const { controller, host, received } = frameWebView();
    controller.attach(host);
    // Taken before `dispose`, which removes the iframe, so that a late message can still name it
    // as source.
    const frame = host.querySelector('iframe')!.contentWindow;
    post({ channel: 'Toaster', message: 'hello' }, frame);
    // The rejected posts each break one condition: the source window, the channel name, the
    // message type, and last the shape of the data.
    post({ channel: 'Toaster', message: 'from elsewhere' }, window);
    post({ channel: 'Unknown', message: 'x' }, frame);
    post({ channel: 'Toaster', message: { not: 'text' } }, frame);
    post('Toaster', frame);
    expect(received).toEqual([{ channel: 'Toaster', message: 'hello', origin: 'https://operator.test' }]);
    // Disposing stops the listening and takes the frame out of the host, so the list stays at one
    // message.
    controller.dispose();
    post({ channel: 'Toaster', message: 'after' }, frame);
    expect(received).toHaveLength(1);
    expect(host.querySelector('iframe')).toBeNull();
  });
});
