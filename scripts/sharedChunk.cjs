// The web export puts every module that two or more on-demand chunks use into one shared chunk,
// which comes with the first on-demand load. Most of it serves screens a start does not draw:
// `splitSharedChunk` keeps in it what the first screens' chunks need and moves the rest to a
// second part, which the app fetches once the home is drawn, or sooner with a chunk that needs
// it (src/app/platform/commonChunk.web.ts).
const { createHash } = require('node:crypto');

/** Each module line of a chunk: `__d(function(...){...},ID,DEPENDENCY_MAP);`. */
function modules(text) {
  return text.split('\n').flatMap((line) => {
    const end = line.match(/\},(\d+),(\{.*\}|\[.*\])\);?$/);
    if (!line.startsWith('__d(') || !end) return [];
    return [{ id: Number(end[1]), deps: JSON.parse(end[2]), code: line }];
  });
}

/** The slots of a module's dependency map that it imports on demand. */
function onDemandSlots(code) {
  return new Set([...code.matchAll(/\(d\[(\d+)\],d\.paths\)/g)].map(([, slot]) => Number(slot)));
}

/**
 * The modules a module needs defined before it runs: what it imports plainly, and what it
 * imports on demand from the shared chunk, which has no chunk of its own to fetch.
 */
function neededIds(module, sharedIds) {
  const onDemand = onDemandSlots(module.code);
  const slots = Array.isArray(module.deps)
    ? module.deps.map((id, slot) => [slot, id])
    : Object.entries(module.deps)
        .filter(([slot]) => /^\d+$/.test(slot))
        .map(([slot, id]) => [Number(slot), id]);
  return slots
    .filter(([slot, id]) => typeof id === 'number' && (!onDemand.has(slot) || sharedIds.has(id)))
    .map(([, id]) => id);
}

/** The ids of the shared modules that a chunk's modules need, followed through each other. */
function sharedNeeds(chunkText, shared) {
  const found = new Set();
  const pending = modules(chunkText).flatMap((module) => neededIds(module, shared.ids));
  while (pending.length > 0) {
    const id = pending.pop();
    const module = shared.byId.get(id);
    if (!module || found.has(id)) continue;
    found.add(id);
    pending.push(...neededIds(module, shared.ids));
  }
  return found;
}

/** A chunk's name as the export gives it, before its content hash: `MainTabs-9f3c….js` → `MainTabs`. */
function chunkName(file) {
  return file.replace(/-[0-9a-f]+\.js$/, '');
}

function hashedName(name, text) {
  return `${name}-${createHash('md5').update(text).digest('hex')}.js`;
}

/**
 * Splits the shared chunk's text. `chunks` maps the on-demand chunks' file names to their texts;
 * `firstChunks` names the chunks the first screens are drawn with. Returns the two parts' file
 * names and texts and the on-demand chunks that need the second part, or no `later` when the
 * first screens need all of it. Throws for a name in `firstChunks` that no chunk has, so a
 * renamed screen cannot quietly make every start fetch the whole.
 */
function splitSharedChunk({ sharedFile, sharedText, chunks, firstChunks }) {
  const all = modules(sharedText);
  const shared = { ids: new Set(all.map((module) => module.id)), byId: new Map() };
  for (const module of all) shared.byId.set(module.id, module);
  const needs = new Map([...chunks].map(([file, text]) => [file, sharedNeeds(text, shared)]));
  const first = new Set();
  for (const name of firstChunks) {
    const files = [...needs.keys()].filter((file) => chunkName(file) === name);
    if (files.length === 0) throw new Error(`no on-demand chunk is named ${name}`);
    for (const file of files) for (const id of needs.get(file)) first.add(id);
  }
  const rest = all.filter((module) => !first.has(module.id));
  if (rest.length === 0) return { first: { file: sharedFile, text: sharedText } };
  const part = (list) => list.map((module) => module.code).join('\n') + '\n';
  const firstText = part(all.filter((module) => first.has(module.id)));
  const laterText = part(rest);
  const restIds = new Set(rest.map((module) => module.id));
  return {
    first: { file: hashedName(chunkName(sharedFile), firstText), text: firstText },
    later: { file: hashedName(`${chunkName(sharedFile)}Later`, laterText), text: laterText },
    laterFor: [...needs]
      .filter(([, ids]) => [...ids].some((id) => restIds.has(id)))
      .map(([file]) => file)
      .sort(),
  };
}

module.exports = { modules, splitSharedChunk };
