// The browser parses each script of a page on a thread of its own, while the page runs nothing of the
// app before the `__r` calls at the end of the web export's entry script. That script is by far the
// largest, so the page waited for its parse alone; served in parts of about equal size, cut between
// module definitions, the parts are parsed side by side. A definition only registers a module, so
// the app still starts once the last part, which holds the `__r` calls, has run.
//
// The entry holds the first page's code, and most of it runs at start. Left to itself the browser
// compiles each function on the page's main thread the first time it is called; each part asks
// instead for all of its functions to be compiled on its parse thread, beside the other parts.
import { createHash } from 'node:crypto';
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

// Chromium's hint to compile every function of a script while parsing it; other browsers ignore it.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

// Each part is one more request, compressed apart from the others.
const MAX_ENTRY_PARTS = 6;

/** Where each module definition of a bundle starts: `__d(` at the start of a line. */
function moduleStarts(code: string): number[] {
  const starts: number[] = [];
  for (const match of code.matchAll(/^__d\(/gm)) starts.push(match.index);
  return starts;
}

/**
 * The cuts that fill each piece up to `cap` before starting the next; undefined when that takes
 * more than `parts` pieces or one definition alone is larger than `cap`.
 */
function greedyCuts(starts: readonly number[], end: number, parts: number, cap: number): number[] | undefined {
  const cuts: number[] = [];
  let pieceStart = 0;
  for (let i = 1; i <= starts.length; i++) {
    const next = i < starts.length ? starts[i] : end;
    if (next - pieceStart > cap) {
      const cut = starts[i - 1];
      if (cut === pieceStart || cuts.length === parts - 1) return undefined;
      cuts.push(cut);
      pieceStart = cut;
      if (next - pieceStart > cap) return undefined;
    }
  }
  return cuts;
}

/** The stretches that cannot be cut: what precedes the first definition, then each definition. */
function boundariesOf(code: string): number[] {
  const starts = moduleStarts(code);
  return starts[0] === 0 ? starts : [0, ...starts];
}

/**
 * How many parts it takes to bring each one down to the size of the largest stretch, which cannot
 * be cut: fewer leave a part to be parsed longer than the rest, more would not shorten the longest.
 */
export function entryPartsFor(code: string): number {
  const boundaries = boundariesOf(code);
  let largest = 0;
  for (let i = 0; i < boundaries.length; i++) {
    largest = Math.max(largest, (i + 1 < boundaries.length ? boundaries[i + 1] : code.length) - boundaries[i]);
  }
  const cuts = greedyCuts(boundaries, code.length, MAX_ENTRY_PARTS, largest);
  return cuts ? cuts.length + 1 : MAX_ENTRY_PARTS;
}

/**
 * Cuts a bundle into at most `parts` pieces at module definitions, the largest piece as small as the
 * definitions allow. Every piece must compile on its own, which a cut inside a string or a comment
 * would not: the bundle is then left whole.
 */
export function splitAtModules(code: string, parts: number): string[] {
  if (parts < 2 || moduleStarts(code).length < 2) return [code];
  // Cuts happen only at definitions, so whatever precedes the first one stays in the first piece.
  const boundaries = boundariesOf(code);
  let low = Math.ceil(code.length / parts);
  let high = code.length;
  let best: number[] = [];
  while (low <= high) {
    const cap = Math.floor((low + high) / 2);
    const cuts = greedyCuts(boundaries, code.length, parts, cap);
    if (cuts) {
      best = cuts;
      high = cap - 1;
    } else {
      low = cap + 1;
    }
  }
  const pieces = [0, ...best].map((start, i) => code.slice(start, i < best.length ? best[i] : code.length));
  try {
    for (const piece of pieces) new Script(piece);
  } catch {
    return [code];
  }
  return pieces;
}

const ENTRY_TAG = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
const PART_TAG = /<script src="([^"]*\/entry-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * Splits the entry script of a web export in `dir` (into as many parts as its largest definition
 * calls for, unless told) and points its page at the parts, in order, each asking to be compiled
 * whole. A page already served in parts is left as it is, and so is an entry with a source map,
 * whose offsets would no longer match.
 */
export function splitWebEntry(dir: string, parts?: number): string[] {
  const pagePath = join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = ENTRY_TAG.exec(page);
  if (!tag) {
    const split = [...page.matchAll(PART_TAG)].map((match) => match[1]);
    if (split.length > 0) return split;
    throw new Error(`No entry script in ${pagePath}`);
  }
  const [whole, folder, name] = tag;
  const entryPath = join(dir, `${folder}${name}.js`);
  const code = readFileSync(entryPath, 'utf8');
  if (/^\/\/# sourceMappingURL=/m.test(code)) return [`${folder}${name}.js`];
  const pieces = splitAtModules(code, parts ?? entryPartsFor(code));
  if (pieces.length === 1) return [`${folder}${name}.js`];
  const files = pieces.map((piece) => {
    const part = COMPILE_ALL_HINT + piece;
    const file = `${folder}entry-${createHash('md5').update(part).digest('hex')}.js`;
    writeFileSync(join(dir, file), part);
    return file;
  });
  unlinkSync(entryPath);
  writeFileSync(pagePath, page.replace(whole, files.map((file) => `<script src="${file}" defer></script>`).join('')));
  return files;
}

if (require.main === module) {
  const files = splitWebEntry(process.argv[2] ?? 'dist-web');
  console.log(`web entry served in ${files.length} part${files.length === 1 ? '' : 's'}`);
}
