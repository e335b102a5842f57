import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { entryPartsFor, splitAtModules, splitWebEntry } from '../split-web-entry';

// A bundle shaped like the web export's: definitions that only register modules, then the run.
function bundle(bodies: string[]): string {
  const definitions = bodies.map((body, id) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`);
  return `${definitions.join('\n')}\n__r(${bodies.length - 1});\n`;
}

// Runs the pieces one after the other in one page-like context, as the browser runs deferred scripts.
function run(pieces: string[]): string[] {
  const log: string[] = [];
  const factories = new Map<number, (...args: unknown[]) => void>();
  const context = {
    log,
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    __r: (id: number) => {
      for (let i = 0; i <= id; i++) factories.get(i)?.();
    },
  };
  for (const piece of pieces) runInNewContext(piece, context);
  return log;
}

// Tries every way of cutting at definitions (the first one excepted) into `parts` pieces.
function smallestLargestPiece(code: string, parts: number): number {
  const starts = [...code.matchAll(/^__d\(/gm)].map((match) => match.index).slice(1);
  const best = (from: number, left: number, firstCut: number): number => {
    if (left === 1) return code.length - from;
    let smallest = Infinity;
    for (let i = firstCut; i < starts.length; i++) smallest = Math.min(smallest, Math.max(starts[i] - from, best(starts[i], left - 1, i + 1)));
    return smallest;
  };
  return best(0, parts, 0);
}

const bodies = Array.from({ length: 12 }, (_, id) => `log.push('module ${id}'); const padding${id} = '${'x'.repeat(50 + 40 * (id % 4))}';`);

describe('splitting the web entry at module definitions', () => {
  it.each([2, 3, 4])('cuts into %i pieces that run as the whole bundle did', (parts) => {
    // Whatever comes before the first definition stays at the head of the first piece.
    const code = `var __BUNDLE_START_TIME__ = 0;\n${bundle(bodies)}`;
    const pieces = splitAtModules(code, parts);
    expect(pieces).toHaveLength(parts);
    expect(pieces.join('')).toBe(code);
    expect(pieces[0].startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(function')).toBe(true);
    expect(run(pieces)).toEqual(run([code]));
    // The largest piece is as small as any choice of cuts at definitions makes it.
    expect(Math.max(...pieces.map((piece) => piece.length))).toBe(smallestLargestPiece(code, parts));
  });

  it('leaves a bundle whole when the best cut would fall inside a string', () => {
    // A template string whose middle line reads like a definition, halfway through the bundle.
    const half = 'y'.repeat(400);
    const trap = bundle([`log.push(\`${half}\n__d(function(){},99,[]);\n${half}\`);`, "log.push('last');"]);
    expect(splitAtModules(trap, 2)).toEqual([trap]);
  });

  it.each([
    ['a third of it in one definition, the rest in smaller ones', [300, 200, 200, 100, 100], 4, true],
    ['half of it in one definition', [500, 300, 200], 2, true],
    ['many small definitions, up to the cap', Array.from({ length: 40 }, () => 50), 6, false],
    ['a single definition', [400], 1, true],
  ])('asks for as many parts as its largest definition allows: %s', (_, sizes, parts, downToLargest) => {
    const code = sizes.map((size, id) => `__d(function(){${'x'.repeat(size - 30)}},${id},[]);\n`).join('');
    expect(entryPartsFor(code)).toBe(parts);
    // Below the cap, that many parts bring the largest down to the largest definition.
    const largestPiece = Math.max(...splitAtModules(code, parts).map((piece) => piece.length));
    const largestDefinition = Math.max(...code.split(/(?=^__d\()/m).map((piece) => piece.length));
    expect(largestPiece === largestDefinition).toBe(downToLargest);
  });

  it('leaves a bundle of one definition whole', () => {
    const code = bundle([bodies[0]]);
    expect(splitAtModules(code, 3)).toEqual([code]);
  });

  it('points the page at the pieces, in order, in place of the entry', () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    const entry = '/_expo/static/js/web/index-0123abcd.js';
    writeFileSync(join(dir, entry), bundle(bodies));
    const runtime = '<script src="/_expo/static/js/web/__common-99.js" defer></script>';
    writeFileSync(join(dir, 'index.html'), `<body>${runtime}<script src="${entry}" defer></script></body>`);

    const files = splitWebEntry(dir, 3);

    expect(files).toHaveLength(3);
    expect(existsSync(join(dir, entry))).toBe(false);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toBe(`<body>${runtime}${files.map((file) => `<script src="${file}" defer></script>`).join('')}</body>`);
    const parts = files.map((file) => readFileSync(join(dir, file), 'utf8'));
    // Each part asks to be compiled while it is parsed, and holds the bundle's next stretch.
    for (const part of parts) expect(part.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    expect(parts.map((part) => part.slice(part.indexOf('\n') + 1)).join('')).toBe(bundle(bodies));
    expect(run(parts)).toEqual(run([bundle(bodies)]));
    // A second run over the same export finds the parts and changes nothing.
    expect(splitWebEntry(dir, 3)).toEqual(files);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  it('leaves an entry with a source map whole, as its offsets would no longer match', () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
    const entry = '/index-0123abcd.js';
    const code = `${bundle(bodies)}//# sourceMappingURL=${entry}.map\n`;
    writeFileSync(join(dir, entry), code);
    writeFileSync(join(dir, 'index.html'), `<script src="${entry}" defer></script>`);
    expect(splitWebEntry(dir, 3)).toEqual([entry]);
    expect(readFileSync(join(dir, entry), 'utf8')).toBe(code);
  });
});
