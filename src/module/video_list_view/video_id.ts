/** The video site's hosts; the paths and the query name are fixed. */
export const videoThumbnailBase = 'https://img.youtube.com';
export const videoWatchBase = 'https://www.youtube.com';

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

export function thumbnailUrl(id: string): string {
  return `${videoThumbnailBase}/vi/${id}/0.jpg`;
}

export function watchUrl(id: string): string {
  return `${videoWatchBase}/watch?v=${id}`;
}
