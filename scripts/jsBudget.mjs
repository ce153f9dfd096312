// Fails when the JavaScript the web page loads before its first screen grows past the budget in
// scripts/js-budget.json. Screens and heavy widgets come on demand (see src/ui/lazyComponent.tsx);
// a change that pulls one back into the start shows here. Raise the budget only on purpose.
// usage: node scripts/jsBudget.mjs [distDir]
import { readFileSync } from 'node:fs';

import { kb, webScriptSplit } from './webScripts.mjs';

const distDir = process.argv[2] ?? 'dist';
const { initialGzipBytes } = JSON.parse(
  readFileSync(new URL('./js-budget.json', import.meta.url), 'utf8'),
);
const { initial, onDemand } = webScriptSplit(distDir);
console.log(
  `web JS: initial ${kb(initial.gzipped)} gzipped in ${initial.files} files (budget ${kb(initialGzipBytes)}), ` +
    `on demand ${kb(onDemand.gzipped)} in ${onDemand.files} files`,
);
if (initial.gzipped > initialGzipBytes) {
  console.error(
    `the initial web JavaScript is ${initial.gzipped - initialGzipBytes} bytes over its budget`,
  );
  process.exit(1);
}
