// The bundler minifies each module on its own, so each module's short local names are picked
// from that module's own letter counts: the same code shape gets different letters in every
// module, which gzip cannot share. Naming the locals once over a whole script picks them from the
// script's counts, and the web's scripts come about 3 % smaller gzipped. Only local names change
// (no other rewriting); names seen outside a script (the module system's globals) are kept, and
// a script's source map, where the build wrote one, is carried through. A preamble (a line the
// browser reads, put first) can be written on the way, with the map shifted to match.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { minify } = require('terser');

// As the bundler writes its output, so that nothing but the names differs.
const FORMAT = { ascii_only: true, quote_style: 3, wrap_iife: true };

/** The script's text with its locals renamed, and its source map when one was given. */
async function renameLocals(code, { map, mapUrl, preamble } = {}) {
  const result = await minify(code, {
    compress: false,
    mangle: true,
    format: preamble === undefined ? FORMAT : { ...FORMAT, preamble },
    sourceMap: map === undefined ? false : { content: map, url: mapUrl },
  });
  if (result.code === undefined) throw new Error('the script could not be read');
  return { code: result.code, map: typeof result.map === 'string' ? result.map : undefined };
}

/** Renames the locals of every script of a web export, in place, each opening with `preamble`. */
async function renameLocalsInScripts(distDir, { preamble } = {}) {
  const jsDir = join(distDir, '_expo/static/js/web');
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = join(jsDir, name);
    const mapFile = `${file}.map`;
    const hasMap = existsSync(mapFile);
    const renamed = await renameLocals(readFileSync(file, 'utf8'), {
      map: hasMap ? readFileSync(mapFile, 'utf8') : undefined,
      mapUrl: `${name}.map`,
      preamble,
    });
    writeFileSync(file, renamed.code);
    if (hasMap && renamed.map !== undefined) writeFileSync(mapFile, renamed.map);
  }
}

module.exports = { renameLocals, renameLocalsInScripts };
