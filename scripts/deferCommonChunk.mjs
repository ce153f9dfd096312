// The web export loads, at every start, the chunk of modules that two or more on-demand chunks
// share ("__common"), though nothing the start draws needs it. This step, run after
// `expo export`, takes it out of index.html and names it in a meta tag instead; the app's loader
// (src/app/platform/commonChunk.web.ts) fetches it alongside the first on-demand chunk.
// usage: node scripts/deferCommonChunk.mjs <distDir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMMON_CHUNK_META = 'quenby-common-chunk';

export function deferCommonChunk(distDir) {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/);
  if (!tag) return false;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${tag[1]}" />`;
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  deferCommonChunk(process.argv[2] ?? 'dist');
}
