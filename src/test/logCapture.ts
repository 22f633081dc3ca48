// What the code under test prints is held back during each test: a test that expects a logged
// failure takes the lines and asserts them (`expectLogged`), and whatever no test took is printed
// when the test ends, so an unexpected warning still shows. Debug lines (timings) are dropped.
import { expect, vi } from 'vitest';

const LEVELS = ['debug', 'info', 'log', 'warn', 'error'] as const;
type Level = (typeof LEVELS)[number];

export interface LoggedLine {
  level: Level;
  args: unknown[];
  /** The arguments as one line of text (errors as "Name: message", records as JSON). */
  text: string;
}

let lines: LoggedLine[] = [];
let original: Partial<Record<Level, (...args: unknown[]) => void>> | undefined;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Starts holding back the console's output (before each test). */
export function startCapture(): void {
  lines = [];
  if (original) return;
  original = {};
  for (const level of LEVELS) {
    original[level] = console[level];
    console[level] = (...args: unknown[]) => {
      lines.push({ level, args, text: args.map(asText).join(' ') });
    };
  }
}

/** Gives the console back and prints what no test took (after each test). */
export function endCapture(): void {
  if (!original) return;
  for (const level of LEVELS) console[level] = original[level] as (...args: unknown[]) => void;
  original = undefined;
  const left = lines.filter((line) => line.level !== 'debug');
  lines = [];
  for (const line of left) console[line.level](...line.args);
}

/** Takes (and so keeps from being printed) the lines held back so far, of the levels given or all but debug. */
export function takeLogged(...levels: Level[]): LoggedLine[] {
  const wanted = levels.length > 0 ? levels : LEVELS.filter((level) => level !== 'debug');
  const taken = lines.filter((line) => wanted.includes(line.level));
  lines = lines.filter((line) => !taken.includes(line));
  return taken;
}

/**
 * Asserts that each pattern matches a line held back so far (a text: its start), and takes those
 * lines. Lines that match no pattern stay and are printed at the end of the test.
 */
export function expectLogged(...patterns: (string | RegExp)[]): LoggedLine[] {
  const matched: LoggedLine[] = [];
  for (const pattern of patterns) {
    const line = lines.find(
      (l) =>
        l.level !== 'debug' &&
        !matched.includes(l) &&
        (typeof pattern === 'string' ? l.text.startsWith(pattern) : pattern.test(l.text)),
    );
    expect(
      line,
      `a logged line matching ${String(pattern)} among ${JSON.stringify(lines.map((l) => l.text))}`,
    ).toBeDefined();
    if (line) matched.push(line);
  }
  lines = lines.filter((line) => !matched.includes(line));
  return matched;
}

/** Waits until the lines are logged (as `expectLogged`), for a failure the code logs in its own time. */
export function untilLogged(...patterns: (string | RegExp)[]): Promise<LoggedLine[]> {
  return vi.waitFor(() => expectLogged(...patterns), { timeout: 5000 });
}
