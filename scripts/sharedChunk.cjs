// The web export puts every module that two or more on-demand chunks use into one shared chunk,
// which comes with the first on-demand load. Most of it serves screens a start does not draw:
// `splitSharedChunk` cuts it into parts by which homes need them; the app fetches with each
// chunk the parts it needs, and the rest once the home's screen has come
// (src/app/platform/commonChunk.web.ts).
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
 * `firstScreens` names, by role, the chunks each role's first screens are drawn with. The
 * shared modules go into parts by which roles' first screens need them (all, some, none), so a
 * start fetches only what its own home needs. Returns the parts' file names and texts and, for
 * each on-demand chunk that needs shared modules, the indexes of the parts holding them. Throws
 * for a name that no chunk has, so a renamed screen cannot quietly make every start fetch more.
 */
function splitSharedChunk({ sharedText, chunks, firstScreens }) {
  const all = modules(sharedText);
  const shared = { ids: new Set(all.map((module) => module.id)), byId: new Map() };
  for (const module of all) shared.byId.set(module.id, module);
  const needs = new Map([...chunks].map(([file, text]) => [file, sharedNeeds(text, shared)]));
  const roles = Object.entries(firstScreens).map(([role, names]) => {
    const ids = new Set();
    for (const name of names) {
      const files = [...needs.keys()].filter((file) => chunkName(file) === name);
      if (files.length === 0) throw new Error(`no on-demand chunk is named ${name} (${role})`);
      for (const file of files) for (const id of needs.get(file)) ids.add(id);
    }
    return ids;
  });
  // The roles needing a module, as a key: the modules of one key make one part.
  const groups = new Map();
  for (const module of all) {
    const key = roles.map((ids) => (ids.has(module.id) ? '1' : '0')).join('');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(module);
  }
  // Needed by every role first, then the rest by how many roles need them.
  const ordered = [...groups].sort(
    ([a], [b]) => b.replace(/0/g, '').length - a.replace(/0/g, '').length || b.localeCompare(a),
  );
  const parts = ordered.map(([, list]) => {
    const text = list.map((module) => module.code).join('\n') + '\n';
    return { file: hashedName('__common', text), text, ids: new Set(list.map((m) => m.id)) };
  });
  const partsFor = {};
  for (const [file, ids] of needs) {
    const indexes = parts.flatMap((part, index) =>
      [...ids].some((id) => part.ids.has(id)) ? [index] : [],
    );
    if (indexes.length > 0) partsFor[file] = indexes;
  }
  return { parts: parts.map(({ file, text }) => ({ file, text })), partsFor };
}

module.exports = { modules, splitSharedChunk };
