// The web export loads, at every start, the chunk of modules that two or more on-demand chunks
// share ("__common"), though nothing the start draws needs it. This step, run after
// `expo export`, takes it out of index.html and names it in a meta tag instead; the app's loader
// (src/app/platform/commonChunk.web.ts) fetches it alongside the first on-demand chunk. It is
// cut into parts by which homes need them (scripts/sharedChunk.cjs); the tag names the parts
// and, for each on-demand chunk, the parts it needs.
// An on-demand import, in the start's script, of a module the export put into the shared chunk
// would then find nothing to fetch and fail: the step refuses such a build and names the module.
// The same step writes the page's early requests of a signed-in start into index.html.
// usage: node scripts/deferCommonChunk.mjs <distDir>
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SHARED_CODE_META, startPrefetchTag } from '../src/api/startPrefetchScript.js';
import sharedChunk from './sharedChunk.cjs';

const { modules, splitSharedChunk } = sharedChunk;

/**
 * The chunks a signed-in start's first drawing of its home waits for, by role: the tab bar, the
 * parent's child profile and its parts, the child's cave and what it shows, and the homes' texts
 * (src/i18n/en/homeCatalogues.ts). Both homes draw the child profile's widgets (the coin card,
 * the egg and the goal carousel), the parent's its header too; the child's cave needs none of
 * the parent's screen. The shared modules each home needs come with it; the rest once its
 * screen has come.
 */
const FIRST_SCREENS = {
  parent: [
    'MainTabs',
    'childProfileScreens',
    'ChildProfileHeader',
    'childProfileWidgets',
    'DayProgressCircle',
    'homeCatalogues',
  ],
  child: [
    'MainTabs',
    'caveScreens',
    'socialWidgets',
    'homeCatalogues',
    'childProfileWidgets',
    'FAQList',
  ],
};

/**
 * The chunks the homes draw without waiting for them: the log-in-as-child dialog, the promotion
 * card, the family quest's card and survey and the cave's dialogs appear once their code has
 * come, as do the dialogs closed at the first drawing (the log-in-as-child onboarding, the
 * account switch, a hobby's sheet, a question section's sheet); the rest of the English texts,
 * which the start asks for once its first screen is up, the homes do not draw at all. The page
 * fetches them ahead, with the shared parts only they need, once the app's script has come, so
 * that on a slow link they do not share its bandwidth with the script and the code the first
 * drawing waits for.
 */
const AFTER_THE_START_SCRIPT = [
  'LoginAsChildModal',
  'PromotionModal',
  'familyProfileScreens',
  'caveDialogs',
  'OnboardingLoginAsChildModal',
  'ChangeAccountModal',
  'HobbyCardModal',
  'FAQSheet',
  'restCatalogues',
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
export function addStartPrefetch(distDir, laterChunks = AFTER_THE_START_SCRIPT) {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('__quenbyStartReplies')) return;
  const chunks = readdirSync(join(distDir, '_expo/static/js/web'));
  const unknown = laterChunks.filter((name) => !chunks.some((f) => f.startsWith(`${name}-`)));
  if (unknown.length > 0) {
    throw new Error(`no chunk is named ${unknown.join(', ')}: rename it here too`);
  }
  writeFileSync(file, html.replace('</body>', `${startPrefetchTag(laterChunks)}\n</body>`));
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
  const sharedFile = tag[1].slice(directory.length);
  const onDemand = new Map(
    readdirSync(jsDir)
      .filter((name) => name.endsWith('.js') && !startScripts.some((src) => src.endsWith(name)))
      .filter((name) => name !== sharedFile)
      .map((name) => [name, read(name)]),
  );
  const { parts, partsFor } = splitSharedChunk({
    sharedText: commonText,
    chunks: onDemand,
    firstScreens: FIRST_SCREENS,
  });
  rmSync(join(jsDir, sharedFile));
  rmSync(join(jsDir, `${sharedFile}.map`), { force: true });
  for (const part of parts) writeFileSync(join(jsDir, part.file), part.text);
  const named = { directory, parts: parts.map((part) => part.file), for: partsFor };
  const meta = `<meta name="${SHARED_CODE_META}" content='${JSON.stringify(named)}' />`;
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  deferCommonChunk(process.argv[2] ?? 'dist');
}
