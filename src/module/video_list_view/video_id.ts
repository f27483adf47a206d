const idPattern = /^[A-Za-z0-9_-]{11}$/;
const idPart = '([A-Za-z0-9_-]{11})';
const linkPatterns = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${idPart}(?:[&#].*)?$`),
  new RegExp(`^https://music\\.youtube\\.com/watch\\?v=${idPart}(?:[&#].*)?$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${idPart}(?:[/?#].*)?$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${idPart}(?:[/?#].*)?$`),
  new RegExp(`^https://youtu\\.be/${idPart}(?:[/?#].*)?$`),
];

/**
 * The video id of a link: a bare id, or the id of an https watch, shorts, embed or short link of the
 * video site. Only the id's own characters count, so nothing else of the link reaches an address.
 */
export function videoIdOf(link: string): string | undefined {
  if (!link.includes('http')) return idPattern.test(link) ? link : undefined;
  const trimmed = link.trim();
  for (const pattern of linkPatterns) {
    const id = pattern.exec(trimmed)?.[1];
    if (id) return id;
  }
  return undefined;
}

/**
 * The thumbnail address of a video id on the video site's thumbnail host (a setting); the id stays one
 * path segment whatever it holds.
 */
export function thumbnailUrl(host: string, id: string): string {
  return new URL(`/vi/${encodeURIComponent(id)}/0.jpg`, host).href;
}

/** The watch address of a video id on the site's watch host (a setting); the id stays the value of "v". */
export function watchUrl(host: string, id: string): string {
  const url = new URL('/watch', host);
  url.searchParams.set('v', id);
  return url.href;
}
