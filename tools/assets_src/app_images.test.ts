/*
 * Compares `appImages` with the picture files under public/assets in both directions: each URL
 * must lead to an existing file, and each file must be named by some URL.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appImages } from '../../src/constant/app_images';

const publicDir = join(import.meta.dirname, '..', '..', 'public');

function fileOf(url: string): string {
  // Drops the base URL and decodes the rest, so `%20` matches a space in a file name.
  return join(publicDir, decodeURIComponent(url.slice(import.meta.env.BASE_URL.length)));
}

describe('appImages', () => {
  it.each(Object.entries(appImages))('%s names a committed picture', (_key, url) => {
    expect(existsSync(fileOf(url))).toBe(true);
  });

  it('names every committed picture', () => {
    const committed = ['images', 'icon'].flatMap((folder) =>
      readdirSync(join(publicDir, 'assets', folder)).map((file) => join(publicDir, 'assets', folder, file)),
    );
    const named = new Set(Object.values(appImages).map(fileOf));
    expect(committed.filter((file) => !named.has(file))).toEqual([]);
  });
});
