/*
 * Checks that a web start script can be cut into parts that, loaded in order, give the same result
 * as the whole, and that its source map is cut along with it. The first group works on plain
 * strings: partRanges yields line ranges, textOf turns them into scripts, and runParts executes
 * those in a VM context. The second group runs splitStartScript on a temporary export directory
 * and reads back the page, the scripts and a map. Both share SCRIPT, so changing its lines or
 * padding shifts the expected ranges.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

const { partRanges, sliceMappings, splitStartScript } =
  require('../scripts/splitStartScript.cjs') as {
    partRanges(text: string, partBytes?: number): [number, number][];
    sliceMappings(mappings: string, from: number, to: number): string;
    splitStartScript(distDir: string, partBytes?: number): string[];
  };

// A start script as the bundler writes it: the module system comes in a script of its own, then
// one module a line (a module's text may run over lines), then the lines that run the entry.
const RUNTIME = [
  'var __modules={};',
  'function __d(f,id){__modules[id]={f:f};}',
  'function __r(id){var m=__modules[id];if(!m.e){m.e={};m.f(globalThis,__r,m.e);}return m.e;}',
].join('\n');
/**
 * A comment of the given length plus four characters: it makes a module heavier without changing
 * what it does.
 */
const pad = (bytes: number) => `/*${'x'.repeat(bytes)}*/`;
/**
 * Six lines for four modules, since the template literal in module 2 holds a real line break.
 * Modules 1 and 2 come to about 214 characters together, and module 3 alone to about 340.
 */
const SCRIPT = [
  `__d(function(g,r,e){e.base=40;${pad(60)}},1,[]);`,
  `__d(function(g,r,e){e.note=\`two`,
  `lines\`;${pad(60)}},2,[]);`,
  `__d(function(g,r,e){e.big=${pad(300)}2;},3,[]);`,
  `__d(function(g,r,e){globalThis.result=r(1).base+r(3).big+r(2).note.length;},4,[1,2,3]);`,
  '__r(4);',
].join('\n');

/**
 * All parts share one context, so modules registered by an earlier part are there when the last
 * one calls __r(4). A new context per call keeps one run's modules and result out of the next.
 */
const runParts = (parts: string[]) => {
  const context = createContext({});
  runInContext(RUNTIME, context);
  for (const part of parts) runInContext(part, context);
  return context.result as number;
};
const textOf = (text: string, ranges: [number, number][]) =>
  ranges.map(([from, to]) => text.split('\n').slice(from, to).join('\n'));

describe('cutting the start script into parts', () => {
  it('cuts between modules by size and the parts run as the whole', () => {
    const ranges = partRanges(SCRIPT, 260);
    // The two-line module stays whole, the module over the size is a part of its own, and the
    // lines that run the entry go with the last modules.
    expect(ranges).toEqual([
      [0, 3],
      [3, 4],
      [4, 6],
    ]);
    expect(runParts(textOf(SCRIPT, ranges))).toBe(runParts([SCRIPT]));
    // 40 from module 1, 2 from module 3 and 9 for the length of "two", a line break and "lines".
    expect(runParts([SCRIPT])).toBe(51);
  });

  it('leaves a script under the size whole', () => {
    expect(partRanges(SCRIPT, 10_000)).toEqual([[0, 6]]);
  });

  it('refuses a script whose modules it cannot tell apart', () => {
    expect(() => partRanges('__d(function(){\nnot a module end\n__r(1);')).toThrow(/line 1/);
    expect(() => partRanges('__r(1);')).toThrow(/no modules/);
  });

  it.each([
    // Each line's values, absolute: (column, source, line, column); the slice starts afresh.
    ['one line', 2, 3, 'AAGA,EAAE'],
    ['two lines', 1, 3, 'AACA;AAEA,EAAE'],
    ['a line that goes back (to line 1, column 2)', 3, 4, 'AACE'],
    ['the whole map', 0, 4, 'AAAA;AACA;AAEA,EAAE;AAFA'],
  ])("slices the source map's lines: %s", (_case, from, to, expected) => {
    expect(sliceMappings('AAAA;AACA;AAEA,EAAE;AAFA', from, to)).toBe(expected);
  });
});

describe("splitting a web export's start script", () => {
  let dist: string;
  const jsDir = () => join(dist, '_expo/static/js/web');
  const page = (entry: string) =>
    `<html><head></head><body><script src="/_expo/static/js/web/runtime.js" defer></script>` +
    `<script src="/_expo/static/js/web/${entry}" defer></script></body></html>`;

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(jsDir(), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('loads the parts before the entry, which keeps its name and its place last', () => {
    writeFileSync(join(dist, 'index.html'), page('index-abc.js'));
    writeFileSync(join(jsDir(), 'index-abc.js'), SCRIPT);
    writeFileSync(
      join(jsDir(), 'index-abc.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['a.ts'],
        names: [],
        mappings: 'AAAA;AACA;AACA;AACA;AACA;AACA',
      }),
    );
    // Three ranges give two new files, as the last part stays under the entry's own name and is
    // not in the returned list.
    const parts = splitStartScript(dist, 260);
    expect(parts).toEqual([
      '/_expo/static/js/web/index-abc-part1.js',
      '/_expo/static/js/web/index-abc-part2.js',
    ]);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const srcs = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
      ([, src]) => src,
    );
    // Deferred scripts run in document order, so the runtime must come first and the entry, which
    // starts module 4, last.
    expect(srcs).toEqual([
      '/_expo/static/js/web/runtime.js',
      ...parts,
      '/_expo/static/js/web/index-abc.js',
    ]);
    const texts = [...parts, '/_expo/static/js/web/index-abc.js'].map((src) =>
      readFileSync(join(dist, src), 'utf8'),
    );
    expect(runParts(texts)).toBe(51);
    expect(JSON.parse(readFileSync(join(jsDir(), 'index-abc-part2.js.map'), 'utf8'))).toMatchObject(
      {
        sources: ['a.ts'],
        mappings: 'AAGA',
      },
    );
  });

  it('leaves the page as it is when the script is one part', () => {
    writeFileSync(join(dist, 'index.html'), page('index-abc.js'));
    writeFileSync(join(jsDir(), 'index-abc.js'), SCRIPT);
    expect(splitStartScript(dist, 10_000)).toEqual([]);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page('index-abc.js'));
  });
});
