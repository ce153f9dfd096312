const { splitSharedChunk } = require('../scripts/sharedChunk.cjs') as {
  splitSharedChunk(input: {
    sharedText: string;
    chunks: Map<string, string>;
    firstScreens: Record<string, string[]>;
  }): { parts: { file: string; text: string }[]; partsFor: Record<string, number[]> };
};

/** A module line as the web export writes it; `onDemand` marks slots imported on demand. */
function line(id: number, deps: number[], onDemand: number[] = []) {
  const uses = deps
    .map((_, slot) => (onDemand.includes(slot) ? `r(d[${slot}],d.paths)` : `r(d[${slot}])`))
    .join(',');
  return `__d(function(g,r,i,a,m,e,d){${uses}},${id},${JSON.stringify(deps)});`;
}

const idsIn = (text: string) => [...text.matchAll(/\},(\d+),/g)].map(([, id]) => Number(id));

// 10 (and through it 11) both homes need; 13 the parent's home imports on demand though it has
// no chunk of its own; 15 only the cave needs; 12 and through it 14 only the settings need.
const shared = [10, 11, 12, 13, 14, 15]
  .map((id) => line(id, { 10: [11], 12: [14] }[id] ?? []))
  .join('\n');
const chunks = new Map([
  ['tabs-aa11.js', line(1, [10])],
  ['home-bb22.js', line(2, [10, 13, 900], [1])],
  ['cave-cc33.js', line(3, [15, 10])],
  ['settings-dd44.js', line(4, [12, 10])],
  ['news-ee55.js', line(5, [500], [0])],
]);
const firstScreens = { parent: ['tabs', 'home'], child: ['tabs', 'cave'] };

describe('the shared chunk cut into parts by the homes that need them', () => {
  it('gives each home what it needs, and each chunk the parts it needs', () => {
    const { parts, partsFor } = splitSharedChunk({ sharedText: shared, chunks, firstScreens });

    expect(parts.map((part) => idsIn(part.text))).toEqual([[10, 11], [13], [15], [12, 14]]);
    expect(partsFor).toEqual({
      'tabs-aa11.js': [0],
      'home-bb22.js': [0, 1],
      'cave-cc33.js': [0, 2],
      'settings-dd44.js': [0, 3],
    });
    // Named by their contents: a cached copy of another build's part is never taken for one.
    for (const part of parts) expect(part.file).toMatch(/^__common-[0-9a-f]{32}\.js$/);
  });

  it('keeps one part when every home needs all of it', () => {
    const { parts } = splitSharedChunk({
      sharedText: shared,
      chunks,
      firstScreens: { everyone: ['home', 'cave', 'settings'] },
    });

    expect(parts.map((part) => idsIn(part.text))).toEqual([[10, 11, 12, 13, 14, 15]]);
  });

  it('refuses a first screen whose chunk is not there', () => {
    expect(() =>
      splitSharedChunk({
        sharedText: shared,
        chunks,
        firstScreens: { parent: ['home', 'renamedScreens'] },
      }),
    ).toThrow(/renamedScreens/);
  });
});
