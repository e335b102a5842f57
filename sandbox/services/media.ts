/*
 * Answers GET requests under /media/ with a PNG drawn from the path alone. The handler looks in
 * the cache first; on a miss, draw tries the name patterns one after another and hands the
 * captured parts to the drawing functions. The picture is then cached under the path as requested,
 * while a path that fits no pattern gives a 404 and is not cached.
 */
import { bannerPicture, brandLogo, productPicture } from '../seed/catalogue/pictures';
import type { Reply, SandboxService } from '../types';

// Serves the demo's product, brand, banner and category pictures. Each name says what to draw, so
// nothing is stored: a picture is drawn on first request and kept in memory.
//   /media/products/{kind}_{hex}_{INITIALS}_{variant}[_thumb].png
//   /media/brands/logo_{hex}_{LABEL}.png        /media/banners/{WORD, encoded}_{hexA}_{hexB}.png
//   /media/categories/{kind}_{hex}.png

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 600;

const HEX = '([0-9a-fA-F]{6})';
const productName = new RegExp(`^/media/products/([a-z]+)_${HEX}_([A-Z0-9]{1,3})_(\\d)(_thumb)?\\.png$`);
const logoName = new RegExp(`^/media/brands/logo_${HEX}_([A-Z0-9]{1,8})\\.png$`);
const bannerName = new RegExp(`^/media/banners/([A-Z0-9& ]{1,10})_${HEX}_${HEX}\\.png$`);
const categoryName = new RegExp(`^/media/categories/([a-z]+)_${HEX}\\.png$`);

function draw(encoded: string): Buffer | undefined {
  let path: string;
  try {
    // The patterns need the decoded path, since a banner word may arrive with %20 or %26 in it. A
    // malformed escape throws here and ends as a 404.
    path = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  let m = productName.exec(path);
  // Group 5 is set only by the _thumb suffix.
  if (m) return m[5] ? productPicture(m[1], m[2], m[3], Number(m[4]), 30, 40) : productPicture(m[1], m[2], m[3], Number(m[4]));
  m = logoName.exec(path);
  if (m) return brandLogo(m[2], m[1]);
  m = bannerName.exec(path);
  if (m) return bannerPicture(m[1], m[2], m[3]);
  m = categoryName.exec(path);
  if (m) return productPicture(m[1], m[2], '', 0, 200, 200);
  return undefined;
}

export const mediaService: SandboxService = {
  name: 'media',
  matches: (req) => req.method === 'GET' && req.path.startsWith('/media/'),
  handle(req): Reply {
    let picture = cache.get(req.path);
    if (!picture) {
      picture = draw(req.path);
      if (!picture) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
      // A Map iterates in insertion order, so the first key is the picture drawn longest ago; a
      // cache hit does not renew its place. Dropping one entry before adding one keeps the size at
      // 600 or less.
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(req.path, picture);
    }
    return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' }, body: picture };
  },
};
