// What every web export goes through after `expo export`: the shared chunk deferred and cut by
// home, the page's early requests (scripts/deferCommonChunk.mjs), the start's script cut into
// parts that compile side by side (scripts/splitStartScript.cjs), then the scripts' locals named
// once per script (scripts/renameLocals.cjs), each script opening with the compile hint below.
// usage: node scripts/finishWebBuild.mjs <distDir>
import { fileURLToPath } from 'node:url';

import { deferCommonChunk } from './deferCommonChunk.mjs';
import renameLocals from './renameLocals.cjs';
import startScript from './splitStartScript.cjs';

/**
 * Tells the browser's engine to compile every function of the script while it streams in, off
 * the page's thread: the web's scripts are the start's and the screens' code, nearly all of it
 * run as soon as it has come, and compiled one function at a time on first call it cost the
 * page's thread about a third of a signed-in start's script work.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export async function finishWebBuild(distDir) {
  // The shared chunk is cut by reading the bundler's own module lines, so before the renaming.
  deferCommonChunk(distDir);
  startScript.splitStartScript(distDir);
  await renameLocals.renameLocalsInScripts(distDir, { preamble: EAGER_COMPILE_HINT });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await finishWebBuild(process.argv[2] ?? 'dist');
}
