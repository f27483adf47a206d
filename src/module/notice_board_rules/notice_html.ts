import DOMPurify from 'dompurify';

const allowedTags = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'ul',
  'ol',
  'li',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'div',
  'a',
];

/**
 * The operator's notice as HTML that can be shown: only text structure and web links survive;
 * scripts, styles, frames, forms, event attributes and other link schemes are dropped. Without a
 * document to parse in, nothing is shown rather than unsanitised text.
 */
export function sanitizeNoticeHtml(html: string): string {
  if (!DOMPurify.isSupported) return '';
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    // Nothing beyond the link target: no data-* or aria-* attributes of the server's choosing either.
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  // Links leave the app's page instead of replacing it.
  for (const link of fragment.querySelectorAll('a')) {
    if (!link.hasAttribute('href')) continue;
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
