import type { LogLevel, LogRecord } from './Logger';

export type LogSink = (record: LogRecord) => void;

const BUFFER_SIZE = 2000;
const buffer: LogRecord[] = [];
const sinks = new Set<LogSink>();
let consoleLevel: LogLevel | 'off' = 'log';

const ORDER: Record<LogLevel, number> = { debug: 0, log: 1, info: 2, warning: 3, error: 4 };

/** Recent records, newest last; the test handle reads it. */
export function getLogBuffer(): readonly LogRecord[] {
  return buffer;
}

export function clearLogBuffer(): void {
  buffer.length = 0;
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
  const extra = record.data === undefined ? [] : [record.data];
  const fn = record.level === 'error' ? console.error : record.level === 'warning' ? console.warn : console.log;
  fn(line, ...extra);
}

export function emit(record: LogRecord): void {
  buffer.push(record);
  if (buffer.length > BUFFER_SIZE) buffer.splice(0, buffer.length - BUFFER_SIZE);
  try {
    toConsole(record);
  } catch {
    /* a console that throws must not break the caller */
  }
  for (const sink of sinks) {
    try {
      sink(record);
    } catch {
      /* a broken sink must not break the caller */
    }
  }
}
