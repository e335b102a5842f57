// Bundle sizes and first paint of the web app next to a blank Expo app built in the same run.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/support/browser';
import { firstContentfulPaint, median } from './support/firstPaint';
import { print } from './support/print';

/**
 * The recursive listing yields paths relative to `dir`, so each is joined back before it is tested
 * or read. `isFile` drops a directory whose own name matches `ext`, which would make the later
 * read fail.
 */
function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => ext.test(f) && statSync(f).isFile());
}

/**
 * Each file is compressed on its own and the sizes are added, as if every script were sent as a
 * separate response. If nothing matches, both totals stay 0.
 */
function bundleBytes(dir: string, ext: RegExp): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(dir, ext)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** The scripts the page loads before it can draw (its script tags); the rest load when needed. */
function initialScripts(dir: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  // Inline scripts have no `src` and are not counted. `join` keeps a root-relative `src` inside
  // the export: `dist` and `/_expo/a.js` give `dist/_expo/a.js`.
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const bytes = readFileSync(join(dir, src));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/**
 * The runs go one after another in a single browser, so they do not compete for the machine; a
 * failed run still closes it.
 */
async function firstPaint(url: string, runs = 5): Promise<number> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) times.push(await firstContentfulPaint(browser, url));
  } finally {
    await browser.close();
  }
  return median(times);
}

async function main() {
  // The order of the arguments matters: three export directories, then the two addresses where the
  // app and the blank app are already being served.
  const [appDir, blankDir, androidDir, appUrl, blankUrl] = process.argv.slice(2);
  const app = bundleBytes(join(appDir, '_expo'), /\.js$/);
  const blank = bundleBytes(join(blankDir, '_expo'), /\.js$/);
  const android = bundleBytes(join(androidDir, '_expo'), /\.(hbc|js)$/);
  print('web bundle', app.raw, 'bytes');
  print('web bundle gzip', app.gzip, 'bytes');
  // `toFixed` returns text, and `Number` turns it back and drops trailing zeros: 3,000,000 over
  // 1,200,000 bytes prints 2.5, not 2.50.
  print('web bundle / blank app', Number((app.raw / blank.raw).toFixed(2)), 'ratio');
  const initial = initialScripts(appDir);
  const blankInitial = initialScripts(blankDir);
  print('web initial js gzip', initial.gzip, 'bytes');
  print('web total js gzip', app.gzip, 'bytes');
  print('initial js gzip / blank app', Number((initial.gzip / blankInitial.gzip).toFixed(2)), 'ratio');
  print('android bundle', android.raw, 'bytes');
  const appPaint = await firstPaint(appUrl);
  const blankPaint = await firstPaint(blankUrl);
  print('web first contentful paint', Math.round(appPaint), 'ms');
  print('blank app first contentful paint', Math.round(blankPaint), 'ms');
  print('first paint / blank app', Number((appPaint / blankPaint).toFixed(2)), 'ratio');
  // The Home bench compares the scripts loaded by its first product row with the blank app's first scripts.
  writeFileSync('artifacts/bench-blank-initial-js.txt', String(blankInitial.gzip));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
