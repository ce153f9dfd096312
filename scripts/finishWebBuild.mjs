// What every web export goes through after `expo export`: the shared chunk deferred and cut by
// home, the page's early requests (scripts/deferCommonChunk.mjs), then the scripts' locals named
// once per script (scripts/renameLocals.cjs).
// usage: node scripts/finishWebBuild.mjs <distDir>
import { fileURLToPath } from 'node:url';

import { deferCommonChunk } from './deferCommonChunk.mjs';
import renameLocals from './renameLocals.cjs';

export async function finishWebBuild(distDir) {
  // The shared chunk is cut by reading the bundler's own module lines, so before the renaming.
  deferCommonChunk(distDir);
  await renameLocals.renameLocalsInScripts(distDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await finishWebBuild(process.argv[2] ?? 'dist');
}
