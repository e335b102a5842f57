// Writes the pictures the app ships for Home's category and featured-brand tiles:
//   npx tsx sandbox/seed/catalogue/makeAssets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brands } from './data';
import { brandLogo, productPicture } from './pictures';

/**
 * Resolved from this script's folder, three levels up, so the working directory does not matter.
 */
const root = join(__dirname, '..', '..', '..', 'assets', 'images');
const categories: [string, string, string][] = [
  ['men_clothing', 'thobe', '1f3a5f'], ['men_shoes', 'sneaker', '455a64'], ['men_acc', 'watch', '212121'],
  ['men_perfumes', 'perfume', 'b08d57'], ['men_beauty', 'cream', '3c7d4f'],
  ['women_clothing', 'dress', '7b2d26'], ['women_shoes', 'heel', 'c2185b'], ['women_acc', 'bag', 'b08d57'],
  ['women_perfumes', 'perfume', 'e8a0b4'], ['women_beauty', 'lipstick', 'c0392b'],
];

// writeFileSync does not create folders, so both must exist first; `recursive` also lets a rerun
// pass when they do.
mkdirSync(join(root, 'categories'), { recursive: true });
mkdirSync(join(root, 'brands'), { recursive: true });
// Empty initials leave the label out, and variant 0 gives the unmirrored, paler view.
for (const [name, kind, hex] of categories) writeFileSync(join(root, 'categories', `${name}.png`), productPicture(kind, hex, '', 0, 200, 200));
// Brands with an empty `featured` list get no tile.
for (const b of brands.filter((x) => x.featured.length > 0)) writeFileSync(join(root, 'brands', `${b.asset}.png`), brandLogo(b.name, b.hex));
console.log('wrote Home tile pictures under', root);
