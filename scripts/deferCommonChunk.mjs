// The web export loads, at every start, the chunk of modules that two or more on-demand chunks
// share ("__common"), though nothing the start draws needs it. This step, run after
// `expo export`, takes it out of index.html and names it in a meta tag instead; the app's loader
// (src/app/platform/commonChunk.web.ts) fetches it alongside the first on-demand chunk. What
// the homes' chunks do not need of it is split off into a second part (scripts/sharedChunk.cjs),
// named in a second meta tag with the chunks that need it.
// An on-demand import, in the start's script, of a module the export put into the shared chunk
// would then find nothing to fetch and fail: the step refuses such a build and names the module.
// The same step writes the page's early requests of a signed-in start into index.html.
// usage: node scripts/deferCommonChunk.mjs <distDir>
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startPrefetchTag } from '../src/api/startPrefetchScript.js';
import sharedChunk from './sharedChunk.cjs';

const { modules, splitSharedChunk } = sharedChunk;

export const COMMON_CHUNK_META = 'quenby-common-chunk';
export const COMMON_LATER_META = 'quenby-common-later';

/**
 * The chunks a signed-in start draws its home with, either role's (the tab bar, the parent's
 * child profile and its parts, the child's cave, the texts off the first screens): the shared
 * modules they need stay in the shared chunk, the rest come once the home is drawn.
 */
const FIRST_SCREEN_CHUNKS = [
  'MainTabs',
  'childProfileScreens',
  'ChildProfileHeader',
  'DayProgressCircle',
  'PromotionModal',
  'familyProfileScreens',
  'LoginAsChildModal',
  'laterCatalogues',
  'caveScreens',
  'socialParts',
  'FAQList',
];

/** Modules of `startText` that import on demand a module defined only in `commonText`. */
export function startImportsOfShared(startText, commonText) {
  const shared = new Set(modules(commonText).map((module) => module.id));
  const found = [];
  for (const module of modules(startText)) {
    for (const [, slot] of module.code.matchAll(/\(d\[(\d+)\],d\.paths\)/g)) {
      const target = module.deps[slot];
      if (shared.has(target) && !module.deps.paths?.[String(target)]) found.push(target);
    }
  }
  return found;
}

/**
 * The page's early requests of a signed-in start (src/api/startPrefetchScript.js) go after the
 * app's script tags: they are deferred, so it still runs first, and it can tell its build by them.
 */
export function addStartPrefetch(distDir) {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('__quenbyStartReplies')) return;
  writeFileSync(file, html.replace('</body>', `${startPrefetchTag()}\n</body>`));
}

export function deferCommonChunk(distDir) {
  addStartPrefetch(distDir);
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/);
  if (!tag) return false;
  const jsDir = join(distDir, '_expo/static/js/web');
  const read = (src) => readFileSync(join(jsDir, src.split('/').pop()), 'utf8');
  const startScripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)]
    .map(([, src]) => src)
    .filter((src) => src !== tag[1]);
  const commonText = read(tag[1]);
  const misplaced = startScripts.flatMap((src) => startImportsOfShared(read(src), commonText));
  if (misplaced.length > 0) {
    throw new Error(
      `the start's script imports on demand modules ${misplaced.join(', ')} of the shared chunk; ` +
        'give each its own chunk (import it on demand everywhere) or import it plainly',
    );
  }
  const directory = tag[1].slice(0, tag[1].lastIndexOf('/') + 1);
  const onDemand = new Map(
    readdirSync(jsDir)
      .filter((name) => name.endsWith('.js') && !startScripts.some((src) => src.endsWith(name)))
      .filter((name) => name !== tag[1].split('/').pop())
      .map((name) => [name, read(name)]),
  );
  const parts = splitSharedChunk({
    sharedFile: tag[1].split('/').pop(),
    sharedText: commonText,
    chunks: onDemand,
    firstChunks: FIRST_SCREEN_CHUNKS,
  });
  let metas = `<meta name="${COMMON_CHUNK_META}" content="${directory}${parts.first.file}" />`;
  if (parts.later) {
    rmSync(join(jsDir, tag[1].split('/').pop()));
    rmSync(join(jsDir, `${tag[1].split('/').pop()}.map`), { force: true });
    writeFileSync(join(jsDir, parts.first.file), parts.first.text);
    writeFileSync(join(jsDir, parts.later.file), parts.later.text);
    const needing = parts.laterFor.map((name) => directory + name).join(' ');
    metas +=
      `\n  <meta name="${COMMON_LATER_META}" content="${directory}${parts.later.file}"` +
      ` data-for="${needing}" />`;
  }
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${metas}\n  </head>`));
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  deferCommonChunk(process.argv[2] ?? 'dist');
}
