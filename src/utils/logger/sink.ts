import { writeConsole } from './consoleWriter';
import type { LogLevel, LogRecord } from './Logger';

export type LogSink = (record: LogRecord) => void;

const BUFFER_SIZE = 2000;
// Characters of data the buffer keeps in all: records carry up to a few KB each, and a long
// session must not hold thousands of them.
const BUFFER_DATA_CHARS = 1_000_000;
const buffer: LogRecord[] = [];
const weights: number[] = [];
let bufferedChars = 0;
const sinks = new Set<LogSink>();
let consoleLevel: LogLevel | 'off' = 'log';

const ORDER: Record<LogLevel, number> = { debug: 0, log: 1, info: 2, warning: 3, error: 4 };

/** Recent records, newest last; the test handle reads it. */
export function getLogBuffer(): readonly LogRecord[] {
  return buffer;
}

export function clearLogBuffer(): void {
  buffer.length = 0;
  weights.length = 0;
  bufferedChars = 0;
}

function weightOf(record: LogRecord): number {
  if (record.data === undefined) return 0;
  try {
    return JSON.stringify(record.data)?.length ?? 0;
  } catch {
    return 0;
  }
}

function keep(record: LogRecord): void {
  const weight = weightOf(record);
  buffer.push(record);
  weights.push(weight);
  bufferedChars += weight;
  let drop = 0;
  while (buffer.length - drop > 1 && (buffer.length - drop > BUFFER_SIZE || bufferedChars > BUFFER_DATA_CHARS)) {
    bufferedChars -= weights[drop];
    drop += 1;
  }
  if (drop) {
    buffer.splice(0, drop);
    weights.splice(0, drop);
  }
}

export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

export function setConsoleLevel(level: LogLevel | 'off'): void {
  consoleLevel = level;
}

function toConsole(record: LogRecord): void {
  if (consoleLevel === 'off' || ORDER[record.level] < ORDER[consoleLevel]) return;
  const line = `[${record.path.join('/')}] ${record.message}`;
  const method = record.level === 'error' ? 'error' : record.level === 'warning' ? 'warn' : 'log';
  writeConsole(method, record.data === undefined ? [line] : [line, record.data]);
}

export function emit(record: LogRecord): void {
  keep(record);
  toConsole(record);
  for (const sink of sinks) {
    try {
      sink(record);
    } catch {
      /* a broken sink must not break the caller */
    }
  }
}
