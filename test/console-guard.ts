import { format } from 'node:util';
import { afterAll, afterEach, beforeEach } from 'vitest';

/**
 * A test that prints an error or a warning fails, unless it said it expects that message: a new
 * warning (a React act warning, a failed request the code logs) is seen where it starts, not lost
 * in a long log. With CONSOLE_TRACE=1 each message comes with the stack that printed it (for an
 * act warning: the state update made outside `act`).
 */

export type ConsoleKind = 'error' | 'warn';

interface Expectation {
  kind: ConsoleKind;
  pattern: RegExp | string;
}

let expected: Expectation[] = [];
let unexpected: string[] = [];

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Lets the running test print `console[kind]` messages that match `pattern` (a text they hold,
 * or a pattern). Such messages are kept out of the log; any other one still fails the test.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp | string): void {
  expected.push({ kind, pattern });
}

/** The messages printed unexpectedly since the last call; they are forgotten. */
function takeUnexpectedConsole(): string[] {
  const found = unexpected;
  unexpected = [];
  return found;
}

/** The failure for `found`: each distinct message once, with how often it came. */
function consoleFailure(found: string[]): Error {
  const counts = new Map<string, number>();
  for (const message of found) counts.set(message, (counts.get(message) ?? 0) + 1);
  const shown = [...counts].map(([message, n]) => (n > 1 ? `(${n} times) ${message}` : message));
  return new Error(
    `The test printed ${found.length} unexpected console message(s); mend the cause, or declare ` +
      `it with expectConsole(kind, pattern):\n${shown.join('\n---\n')}`,
  );
}

/** What a failure shows of a message: its first lines, or the whole of it with its stack. */
function summary(kind: ConsoleKind, text: string): string {
  if (process.env.CONSOLE_TRACE) {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 60;
    const stack = new Error().stack?.split('\n').slice(2).join('\n') ?? '';
    Error.stackTraceLimit = limit;
    return `console.${kind}: ${text}\n${stack}`;
  }
  const lines = text.split('\n');
  return `console.${kind}: ${lines.slice(0, 3).join('\n')}${lines.length > 3 ? ' …' : ''}`;
}

/** Watches `console.error` and `console.warn` for every test of the file; call once, from setup. */
export function installConsoleGuard(): void {
  for (const kind of ['error', 'warn'] as const) {
    const original = console[kind].bind(console);
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      if (expected.some((e) => e.kind === kind && matches(e.pattern, text))) return;
      unexpected.push(summary(kind, text));
      original(...args);
    };
  }
  beforeEach(() => {
    expected = [];
  });
  // Registered before the other hooks, this runs after them: what unmounting prints counts too.
  afterEach(() => {
    expected = [];
    const found = takeUnexpectedConsole();
    if (found.length > 0) throw consoleFailure(found);
  });
  // what the file's last test printed after it had ended
  afterAll(() => {
    const found = takeUnexpectedConsole();
    if (found.length > 0) throw consoleFailure(found);
  });
}
