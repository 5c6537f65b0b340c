import { inNextSlot, writeConsole } from './consoleWriter';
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

/** Makes a logged line's redacted record, the first time it is asked for; null if it cannot be made. */
export type RecordMaker = () => LogRecord;
type LazyRecord = () => LogRecord | null;

// Lines logged and not yet made into records, in order; made when read, written out, or in the
// slot where the console's plain lines go (idle time in a browser).
const pending: LazyRecord[] = [];
// A page that never goes idle still has its lines made, a batch at a time.
const MAX_PENDING = 200;
let settleAsked = false;

function lazy(make: RecordMaker): LazyRecord {
  let made: LogRecord | null | undefined;
  return () => {
    if (made === undefined) {
      try {
        made = make();
      } catch {
        /* logging never throws: a line that cannot be made is left out */
        made = null;
      }
    }
    return made;
  };
}

function settle(): void {
  while (pending.length) {
    const record = pending.shift()!();
    if (record) keep(record);
  }
}

function settleLater(): void {
  if (pending.length >= MAX_PENDING) return settle();
  if (settleAsked) return;
  settleAsked = true;
  inNextSlot(() => {
    settleAsked = false;
    settle();
  });
}

/** Recent records, newest last; the test handle reads it. */
export function getLogBuffer(): readonly LogRecord[] {
  settle();
  return buffer;
}

export function clearLogBuffer(): void {
  pending.length = 0;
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

function toConsole(level: LogLevel, record: LazyRecord): void {
  if (consoleLevel === 'off' || ORDER[level] < ORDER[consoleLevel]) return;
  const method = level === 'error' ? 'error' : level === 'warning' ? 'warn' : 'log';
  writeConsole(method, () => {
    const made = record();
    if (!made) return null;
    const line = `[${made.path.join('/')}] ${made.message}`;
    return made.data === undefined ? [line] : [line, made.data];
  });
}

export function emit(level: LogLevel, make: RecordMaker): void {
  const record = lazy(make);
  pending.push(record);
  if (sinks.size) {
    // A sink reads every record as it comes.
    settle();
    const made = record();
    if (made) {
      for (const sink of sinks) {
        try {
          sink(made);
        } catch {
          /* a broken sink must not break the caller */
        }
      }
    }
  } else {
    settleLater();
  }
  toConsole(level, record);
}
