// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeNoticeHtml } from './notice_html';

describe('sanitizeNoticeHtml', () => {
  it('keeps headings, paragraphs, lists, breaks and emphasis', () => {
    // Only allowed tags and no attributes, so the output must equal the input exactly. `<br>` and
    // `<hr>` are written without a slash because `innerHTML` serialises them that way.
    const html =
      '<h5>Rules</h5><p>Play <b>fair</b>,<br><em>always</em></p><ul><li>One</li></ul><hr><div><span>x</span></div>';
    expect(sanitizeNoticeHtml(html)).toBe(html);
  });

  // Dropping an element does not always drop its text: the script's content goes with it, but the
  // form and button are only unwrapped, which leaves "go".
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event attribute', '<p onclick="alert(1)">a</p>', '<p>a</p>'],
    [
      'other attributes',
      '<p id="root" class="x" data-screen="LoginPageView" aria-hidden="true">a</p>',
      '<p>a</p>',
    ],
    ['an image with onerror', '<img src="x" onerror="alert(1)"><p>a</p>', '<p>a</p>'],
    ['an inline style', '<p style="background:url(javascript:alert(1))">a</p>', '<p>a</p>'],
    ['an svg with onload', '<svg onload="alert(1)"><circle/></svg><p>a</p>', '<p>a</p>'],
    ['an iframe', '<iframe src="https://evil.test"></iframe><p>a</p>', '<p>a</p>'],
    ['a form with a button', '<form action="https://evil.test"><button>go</button></form>', 'go'],
  ])('drops %s', (_label, html, expected) => {
    expect(sanitizeNoticeHtml(html)).toBe(expected);
  });

  // A refused scheme costs the link its `href`, not its element or text. Without an `href` the
  // sanitiser's loop skips the link, so the bare `<a>` gets no `target` or `rel` either. In the
  // accepted rows the attribute order matters, since strings are compared: `href` first, then
  // `target` and `rel` in the order they are set.
  it.each([
    ['javascript:alert(1)', '<a>x</a>'],
    ['data:text/html,<script>alert(1)</script>', '<a>x</a>'],
    ['tel:123', '<a>x</a>'],
    [
      'https://operator.test/rules',
      '<a href="https://operator.test/rules" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    [
      'http://operator.test/',
      '<a href="http://operator.test/" target="_blank" rel="noopener noreferrer">x</a>',
    ],
  ])('lets a link to %s keep its target only for web addresses', (href, expected) => {
    expect(sanitizeNoticeHtml(`<a href="${href}">x</a>`)).toBe(expected);
  });
});
