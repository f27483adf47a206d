/*
 * Checks the decisions behind the chart page by calling them directly, without a screen or
 * navigator. Tables cover where a link goes, what a posted message leads to and which picker
 * answers a file input. The file chooser tests use fake pickers, which record their calls and can
 * be set to cancel or fail.
 */
import { describe, expect, it } from 'vitest';
import { FakeFilePickers } from '../../platform/web_view/fake_web_view';
import type { FileChooserRequest } from '../../platform/web_view/web_view_port';
import { chooseFiles, chooserKind } from './file_chooser';
import { channelAction } from './js_channels';
import { linkDecision } from './link_filter';

describe('linkDecision', () => {
  it.each([
    ['upi://pay?pa=operator@bank&am=100', 'launch'],
    ['paytmmp://pay?pa=operator@bank', 'launch'],
    ['tez://upi/pay?pa=operator@bank', 'launch'],
    ['phonepe://pay?pa=operator@bank', 'launch'],
    ['tel:+919800000003', 'launch'],
    ['whatsapp://send?phone=919800000001', 'launch'],
    ['https://operator.test/chart/kalyan', 'load'],
    ['http://other.test/page', 'load'],
    ['upi://mandate?pa=x', 'block'],
    ['upi:/pay?pa=x', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['file:///sdcard/secret.txt', 'block'],
    ['content://media/external/1', 'block'],
    ['javascript:alert(1)', 'block'],
    ['data:text/html,<b>x</b>', 'block'],
  ])('%s: %s', (url, outcome) => {
    const decision = linkDecision(url);
    // A launched link must come back unchanged. For the other outcomes no launch value is
    // expected, though toEqual would accept one that is undefined.
    expect(decision).toEqual(
      outcome === 'launch'
        ? { navigation: 'prevent', launch: url }
        : outcome === 'load'
          ? { navigation: 'navigate' }
          : { navigation: 'prevent' },
    );
  });
});

describe('channelAction', () => {
  const operator = 'https://operator.test';
  it.each([
    [
      'RupifiUPIIntentHandler',
      'upi://pay?pa=operator@bank&am=100',
      operator,
      { kind: 'launch', url: 'upi://pay?pa=operator@bank&am=100' },
    ],
    ['RupifiUPIIntentHandler', 'phonepe://pay?pa=x', operator, { kind: 'launch', url: 'phonepe://pay?pa=x' }],
    ['RupifiUPIIntentHandler', 'https://evil.test/', operator, { kind: 'none' }],
    ['RupifiUPIIntentHandler', 'intent://pay#Intent;end', operator, { kind: 'none' }],
    ['RupifiUPIIntentHandler', 'tel:123', operator, { kind: 'none' }],
    ['RupifiUPIIntentHandler', 'upi://pay?pa=x', 'https://evil.test', { kind: 'none' }],
    ['Toaster', 'Bid placed', operator, { kind: 'toast', text: 'Bid placed' }],
    ['Toaster', 'Bid placed', 'http://operator.test', { kind: 'none' }],
    ['Toaster', 'Bid placed', 'null', { kind: 'none' }],
    ['LocalStorageChannel', '{"a":1}', operator, { kind: 'none' }],
    ['Other', 'x', operator, { kind: 'none' }],
  ])('%s "%s" from %s', (channel, message, origin, action) => {
    expect(channelAction({ channel, message, origin }, operator)).toEqual(action);
  });
});

describe('file chooser', () => {
  const request = (acceptTypes: string[], mode: 'single' | 'multiple' = 'single'): FileChooserRequest => ({
    acceptTypes,
    mode,
  });

  it.each([
    [['image/*'], 'single', 'image'],
    [['image/*', 'video/*'], 'single', 'image'],
    [['video/*', 'image/*'], 'multiple', 'image'],
    [['video/*'], 'single', 'video'],
    [['image/png'], 'single', 'file'],
    [['image/png', 'application/pdf'], 'multiple', 'files'],
    [[], 'single', 'file'],
  ] as const)('accepting %o in %s mode uses the %s picker', (types, mode, kind) => {
    // The spread copies the readonly tuple made by 'as const' into the mutable array that
    // request() takes.
    expect(chooserKind(request([...types], mode))).toBe(kind);
  });

  it('answers the gallery image and the rear-camera video of at most 10 s as file URIs', async () => {
    const pickers = new FakeFilePickers();
    pickers.image = '/storage/DCIM/slip 1.jpg';
    pickers.video = '/storage/DCIM/clip.mp4';
    // The space is encoded as %20, and the path's own leading slash makes the third slash after
    // 'file:'.
    expect(await chooseFiles(request(['image/*']), pickers)).toEqual(['file:///storage/DCIM/slip%201.jpg']);
    expect(await chooseFiles(request(['video/*']), pickers)).toEqual(['file:///storage/DCIM/clip.mp4']);
    expect(pickers.calls).toEqual(['image', 'video:rear:10']);
  });

  it('keeps the picked files that have a path, in order', async () => {
    const pickers = new FakeFilePickers();
    // The middle file has no path and is dropped, while the other two keep their order.
    pickers.files = [{ path: '/a.pdf' }, { path: null }, { path: '/b.pdf' }];
    expect(await chooseFiles(request(['*/*'], 'multiple'), pickers)).toEqual([
      'file:///a.pdf',
      'file:///b.pdf',
    ]);
  });

  // Each row sets up one way of ending with nothing. The result is an empty list, not a rejection,
  // so the page's input still gets an answer. Two files in single mode are refused together; the
  // first is not taken.
  it.each([
    ['a cancelled image pick', ['image/*'], (p: FakeFilePickers) => (p.image = null)],
    ['a cancelled recording', ['video/*'], (p: FakeFilePickers) => (p.video = null)],
    ['a cancelled file pick', ['application/pdf'], (p: FakeFilePickers) => (p.files = null)],
    ['a failed file pick', ['application/pdf'], (p: FakeFilePickers) => (p.filesFail = true)],
    ['a single pick without path', ['application/pdf'], (p: FakeFilePickers) => (p.files = [{ path: null }])],
    [
      'a single pick of two files',
      ['application/pdf'],
      (p: FakeFilePickers) => (p.files = [{ path: '/a' }, { path: '/b' }]),
    ],
  ])('answers an empty list for %s', async (_label, types, arrange) => {
    // New fakes for each row keep one row's cancel or failure from reaching the next.
    const pickers = new FakeFilePickers();
    arrange(pickers);
    expect(await chooseFiles(request(types), pickers)).toEqual([]);
  });
});
