// Closes a check run: the seconds of each stage, the counts of each test suite, then one line
// over all suites. Reads what exists: a stage that failed leaves the later ones unrun.
// usage: node scripts/summary.mjs [--stages stages.tsv] [--since <ns>] [jest.json] [e2e.json]
import { existsSync, readFileSync } from 'node:fs';

const args = process.argv.slice(2);
function option(name) {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const [value] = args.splice(at, 2).slice(1);
  return value;
}
const stagesFile = option('--stages');
const since = option('--since');
const [jestFile, e2eFile] = args;

const seconds = (ms) => `${Math.round(ms / 1000)} s`;
const readJson = (file) =>
  file && existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;

let stageFailed = false;
if (stagesFile && existsSync(stagesFile)) {
  const stages = readFileSync(stagesFile, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const [name, ms, status] = line.split('\t');
      if (status !== '0') stageFailed = true;
      return `${name} ${seconds(Number(ms))}${status === '0' ? '' : ' (FAILED)'}`;
    });
  const wallMs = since ? (Date.now() * 1e6 - Number(since)) / 1e6 : undefined;
  console.log(
    `stages: ${stages.join(', ') || 'none'}${wallMs === undefined ? '' : `; whole run ${seconds(wallMs)}`}`,
  );
}

const suites = [];
const jest = readJson(jestFile);
if (jest) {
  suites.push({
    name: 'jest',
    passed: jest.numPassedTests,
    // A file that fails before its tests run counts no failed test of its own.
    failed: jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0),
    skipped: jest.numPendingTests + (jest.numTodoTests ?? 0),
  });
}
const e2e = readJson(e2eFile);
if (e2e) {
  const { stats } = e2e;
  suites.push({
    name: 'end-to-end',
    passed: stats.expected,
    // A flaky test passed only on a retry: CI runs none, so it is a failure all the same. Errors
    // outside the tests (a server that did not start) fail the suite too.
    failed: stats.unexpected + stats.flaky + (e2e.errors?.length ?? 0),
    skipped: stats.skipped,
    note: `in ${seconds(stats.duration)} on ${e2e.config?.metadata?.actualWorkers ?? e2e.config?.workers ?? '?'} workers`,
  });
}
for (const name of ['jest', 'end-to-end']) {
  const suite = suites.find((entry) => entry.name === name);
  console.log(
    suite
      ? `${name}: ${suite.passed} passed / ${suite.failed} failed / ${suite.skipped} skipped${suite.note ? ` ${suite.note}` : ''}`
      : `${name}: not run`,
  );
}

const total = (key) => suites.reduce((sum, suite) => sum + suite[key], 0);
console.log(
  `tests: ${total('passed')} passed, ${total('failed')} failed, ${total('skipped')} skipped`,
);
process.exit(total('failed') > 0 || stageFailed ? 1 : 0);
