// Fails when the JavaScript the web page loads before its first screen grows past the budget in
// scripts/js-budget.json. Screens and heavy widgets come on demand (see src/ui/lazyComponent.tsx);
// a change that pulls one back into the start shows here. Raise the budget only on purpose.
// With --native, checks the native build's Hermes bundle instead: it may grow at most 5 % over
// the size the budget file records, since a phone parses all of it at start.
// usage: node scripts/jsBudget.mjs [distDir] | node scripts/jsBudget.mjs --native [nativeDistDir]
import { readFileSync } from 'node:fs';

import { nativeBundleBytes } from './nativeBundle.mjs';
import { kb, webScriptSplit } from './webScripts.mjs';

const NATIVE_GROWTH_ALLOWED = 0.05;

const native = process.argv[2] === '--native';
const distDir = (native ? process.argv[3] : process.argv[2]) ?? (native ? 'dist-native' : 'dist');
const budget = JSON.parse(readFileSync(new URL('./js-budget.json', import.meta.url), 'utf8'));

if (native) {
  const bytes = nativeBundleBytes(distDir);
  const limit = Math.floor(budget.nativeBundleBytes * (1 + NATIVE_GROWTH_ALLOWED));
  console.log(
    `native (Hermes) bundle: ${bytes} bytes (budget ${budget.nativeBundleBytes} + 5 % = ${limit})`,
  );
  if (bytes > limit) {
    console.error(`the native bundle is ${bytes - limit} bytes over its budget`);
    process.exit(1);
  }
} else {
  const { initialGzipBytes } = budget;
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
}
