import { runInNewContext } from 'node:vm';

const { renameLocals } = require('../scripts/renameLocals.cjs') as {
  renameLocals(
    code: string,
    options?: { map?: string; mapUrl?: string; preamble?: string },
  ): Promise<{ code: string; map?: string }>;
};

// Two modules as the bundler writes them, each minified on its own (its own letters), and the
// module system's globals that the page and the other scripts call by name.
const SCRIPT = [
  'var __modules={};',
  'function __d(f,id){__modules[id]={f:f};}',
  'function __r(id){var m=__modules[id];if(!m.e){m.e={};m.f(globalThis,__r,m.e);}return m.e;}',
  '__d(function(g,r,e){var longName=2,other=function(q){return q*longName};e.twice=other;},1);',
  '__d(function(x,y,z){var t=y(1);z.result=t.twice(21)+(typeof g);},2);',
  '__r(2).result;',
].join('\n');

describe('renaming the locals of a built script', () => {
  it('runs as before and keeps the names seen outside the script', async () => {
    const { code } = await renameLocals(SCRIPT);
    const context: Record<string, unknown> = {};
    expect(runInNewContext(code, context)).toBe(runInNewContext(SCRIPT, {}));
    expect(runInNewContext(code, {})).toBe('42undefined');
    expect(typeof context.__d).toBe('function');
    expect(typeof context.__r).toBe('function');
    expect(code).not.toContain('longName');
  });

  it("carries the script's source map through", async () => {
    // One line of the original per line of the script.
    const map = JSON.stringify({
      version: 3,
      sources: ['src/app.ts'],
      names: [],
      mappings: SCRIPT.split('\n')
        .map((_, line) => (line === 0 ? 'AAAA' : 'AACA'))
        .join(';'),
    });
    const renamed = await renameLocals(SCRIPT, { map, mapUrl: 'index.js.map' });
    expect(renamed.code).toMatch(/\/\/# sourceMappingURL=index\.js\.map$/);
    expect(JSON.parse(renamed.map ?? '{}')).toMatchObject({ sources: ['src/app.ts'] });
  });

  it('opens the script with the preamble and shifts the map to match', async () => {
    const map = JSON.stringify({
      version: 3,
      sources: ['src/app.ts'],
      names: [],
      mappings: 'AAAA',
    });
    const renamed = await renameLocals(SCRIPT, {
      map,
      mapUrl: 'index.js.map',
      preamble: '//# allFunctionsCalledOnLoad',
    });
    expect(renamed.code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(runInNewContext(renamed.code, {})).toBe('42undefined');
    // The first line of the map is the preamble's, which maps to nothing.
    expect(JSON.parse(renamed.map ?? '{}').mappings).toMatch(/^;[A-Za-z]/);
  });

  it('says so when the script is not JavaScript', async () => {
    await expect(renameLocals('__d(function(){')).rejects.toThrow();
  });
});
