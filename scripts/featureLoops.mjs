// Fails when features import each other in a loop. Every module under src/features/<name>/
// counts as the one node <name>; every other module stays itself, so a loop that runs through a
// shared file outside the features shows too. On-demand import() counts like any import: the
// no-circular rule lets a file cycle pass when it runs through one, but two features that reach
// each other that way still cannot be understood, tested or split apart one without the other.
// What two features share belongs a layer down (src/ui, src/widgets) or behind one feature's index.
// Tests count too: a test that needs two features that way belongs with the shell (src/app).
// usage: node scripts/featureLoops.mjs
import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const FEATURE = /^src\/features\/([^/]+)\//;
const nodeOf = (path) => {
  const feature = FEATURE.exec(path);
  return feature ? `features/${feature[1]}` : path;
};

/** Arrows between folded nodes, each with the file imports behind it. */
function foldedGraph(modules) {
  const arrows = new Map(); // node -> Map(node -> [{ from, to, kinds }])
  for (const module of modules) {
    const from = nodeOf(module.source);
    for (const dependency of module.dependencies) {
      if (!dependency.resolved.startsWith('src/')) continue;
      const to = nodeOf(dependency.resolved);
      if (from === to) continue;
      if (!arrows.has(from)) arrows.set(from, new Map());
      const out = arrows.get(from);
      if (!out.has(to)) out.set(to, []);
      out.get(to).push({
        from: module.source,
        to: dependency.resolved,
        kinds: dependency.dependencyTypes.filter(
          (t) => t === 'dynamic-import' || t === 'type-only',
        ),
      });
    }
  }
  return arrows;
}

/** Strongly connected sets of two or more nodes that hold a feature (Tarjan, iterative). */
function featureLoops(arrows) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const loops = [];
  let counter = 0;
  const successors = (node) => [...(arrows.get(node)?.keys() ?? [])];
  for (const root of arrows.keys()) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const out = successors(node);
      if (next < out.length) {
        frame[1] += 1;
        const child = out[next];
        if (!index.has(child)) {
          index.set(child, counter);
          low.set(child, counter++);
          stack.push(child);
          onStack.add(child);
          work.push([child, 0]);
        } else if (onStack.has(child)) {
          low.set(node, Math.min(low.get(node), index.get(child)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== node);
        if (members.length > 1 && members.some((m) => m.startsWith('features/'))) {
          loops.push(members.sort());
        }
      }
    }
  }
  return loops;
}

async function main() {
  const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  // The layer rules run in their own depcruise step; only the graph is needed here.
  delete options.ruleSet;
  delete options.validate;
  const tsConfig = extractTSConfig('tsconfig.json');
  const { output } = await cruise(['src'], { ...options, outputType: 'json' }, {}, { tsConfig });
  const { modules } = JSON.parse(output);
  const arrows = foldedGraph(modules);
  const loops = featureLoops(arrows);
  const featureArrows = [...arrows].flatMap(([from, out]) =>
    [...out.keys()].filter((to) => from.startsWith('features/') && to.startsWith('features/')),
  );
  if (!loops.length) {
    console.log(
      `features: no loop (${featureArrows.length} arrows between features, on-demand imports included)`,
    );
    return;
  }
  for (const members of loops) {
    const inLoop = new Set(members);
    console.error(`loop between ${members.join(', ')}:`);
    for (const from of members) {
      for (const [to, imports] of arrows.get(from) ?? []) {
        if (!inLoop.has(to)) continue;
        console.error(`  ${from} -> ${to}`);
        for (const i of imports) {
          console.error(
            `      ${i.from} -> ${i.to}${i.kinds.length ? ` (${i.kinds.join(', ')})` : ''}`,
          );
        }
      }
    }
  }
  console.error(
    'Features may not import each other in a loop: move what they share to src/ui or src/widgets, or behind one feature’s index.',
  );
  process.exitCode = 1;
}

await main();
