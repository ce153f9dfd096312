/**
 * A `console.error` or `console.warn` that a test did not expect fails that test: React's act()
 * warnings, a prop type or a key warning, a caught error logged on the way. A test that expects
 * one names it with `expectConsole`, which holds for that test only.
 */
import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Guard {
  expected: { level: Level; pattern: RegExp | string }[];
  unexpected: string[];
  /** Set once the file's tests are over: what comes then is written out as it comes. */
  closed: boolean;
}

// On the global object: a test that resets its modules loads this file again, and both copies
// must share what is expected.
const holder = globalThis as typeof globalThis & { __consoleGuard?: Guard };
const guard: Guard = (holder.__consoleGuard ??= { expected: [], unexpected: [], closed: false });

/** Lets this test write a message of `level` that matches `pattern` (a text it contains). */
export function expectConsole(level: Level, pattern: RegExp | string): void {
  guard.expected.push({ level, pattern });
}

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    // The guard stands in for the console's two writers; a message goes into the test's failure
    // instead of the output.
    /* eslint-disable no-console */
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (guard.closed) {
        original(...args);
        return;
      }
      const text = format(...args);
      if (guard.expected.some((entry) => entry.level === level && matches(entry.pattern, text))) {
        return;
      }
      // Where the app's code wrote it (or caused it), for the failure's message.
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = 60;
      const stack = new Error().stack;
      Error.stackTraceLimit = limit;
      const from = stack
        ?.split('\n')
        .find((line) => /\/(src|test)\//.test(line) && !line.includes('consoleGuard'));
      guard.unexpected.push(
        `console.${level}: ${text.split('\n')[0]}${from ? `\n    ${from.trim()}` : ''}`,
      );
    };
    /* eslint-enable no-console */
  }

  const check = () => {
    const found = guard.unexpected.splice(0);
    if (found.length > 0) {
      throw new Error(
        `${found.length} message(s) nobody expected (name an expected one with expectConsole):\n${found.join('\n')}`,
      );
    }
  };
  afterEach(() => {
    guard.expected.length = 0;
    check();
  });
  // What comes after the file's last test (a timer or a reply that outlived it) fails the file;
  // what comes later still is at least written out.
  afterAll(() => {
    guard.closed = true;
    check();
  });
}
