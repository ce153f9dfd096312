const { splitSharedChunk } = require('../scripts/sharedChunk.cjs') as {
  splitSharedChunk(input: {
    sharedFile: string;
    sharedText: string;
    chunks: Map<string, string>;
    firstChunks: string[];
  }): {
    first: { file: string; text: string };
    later?: { file: string; text: string };
    laterFor?: string[];
  };
};

/** A module line as the web export writes it; `onDemand` marks slots imported on demand. */
function line(id: number, deps: number[], onDemand: number[] = []) {
  const uses = deps
    .map((_, slot) => (onDemand.includes(slot) ? `r(d[${slot}],d.paths)` : `r(d[${slot}])`))
    .join(',');
  return `__d(function(g,r,i,a,m,e,d){${uses}},${id},${JSON.stringify(deps)});`;
}

const idsIn = (text: string) => [...text.matchAll(/\},(\d+),/g)].map(([, id]) => Number(id));

// 10 needs 11; 12 only the settings need; 13 the home imports on demand though it has no chunk
// of its own; 14 only another shared module of the settings needs.
const shared = [line(10, [11]), line(11, []), line(12, [14]), line(13, []), line(14, [])].join(
  '\n',
);
const chunks = new Map([
  ['home-aa11.js', line(1, [10, 13, 900], [1])],
  ['settings-bb22.js', line(2, [12, 10])],
  ['news-cc33.js', line(3, [500], [0])],
]);

describe('the shared chunk split for the first screens', () => {
  it('keeps what the first screens need and moves the rest, naming the chunks that need it', () => {
    const parts = splitSharedChunk({
      sharedFile: '__common-0123.js',
      sharedText: shared,
      chunks,
      firstChunks: ['home'],
    });

    expect(idsIn(parts.first.text)).toEqual([10, 11, 13]);
    expect(idsIn(parts.later!.text)).toEqual([12, 14]);
    expect(parts.laterFor).toEqual(['settings-bb22.js']);
    // New contents, new names: a cached copy of the old shared chunk is never taken for a part.
    expect(parts.first.file).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    expect(parts.later!.file).toMatch(/^__commonLater-[0-9a-f]{32}\.js$/);
  });

  it('leaves the chunk whole when the first screens need all of it', () => {
    const parts = splitSharedChunk({
      sharedFile: '__common-0123.js',
      sharedText: shared,
      chunks,
      firstChunks: ['home', 'settings'],
    });

    expect(parts).toEqual({ first: { file: '__common-0123.js', text: shared } });
  });

  it('refuses a first screen whose chunk is not there', () => {
    expect(() =>
      splitSharedChunk({
        sharedFile: '__common-0123.js',
        sharedText: shared,
        chunks,
        firstChunks: ['home', 'renamedScreens'],
      }),
    ).toThrow(/renamedScreens/);
  });
});
