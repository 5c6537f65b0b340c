/*
 * Builds a tree of named loggers that turn a text, an Error or a message object into one record
 * form and pass it to the sink module. Each level method goes through the same private write,
 * which fixes the time and the context at once but hands emit a function that builds the redacted
 * record later. A logger's path is put together from its parents, while its context is its own and
 * is not inherited.
 */
import { capData, redact, redactText } from './redact';
import { emit } from './sink';

export type LogLevel = 'debug' | 'log' | 'info' | 'warning' | 'error';

export interface LogMessage {
  message: string;
  data?: unknown;
  jsOnly?: boolean;
  exception?: unknown;
  error?: unknown;
}

/** What a sink receives: the message with its branch of the tree, already redacted. */
export interface LogRecord {
  level: LogLevel;
  path: string[];
  message: string;
  data?: unknown;
  context?: Record<string, unknown>;
  jsOnly?: boolean;
  error?: { name: string; message: string };
  time: number;
}

export type LogInput = LogMessage | string | Error;

export const logLevels: Readonly<Record<string, LogLevel>> = Object.freeze({
  DEBUG: 'debug',
  LOG: 'log',
  INFO: 'info',
  WARNING: 'warning',
  ERROR: 'error',
});

function describeError(value: unknown): { name: string; message: string } | undefined {
  // Gives undefined for a missing error, so the record gets no error field; a thrown value that is
  // not an Error is described by its text.
  if (value === undefined || value === null) return undefined;
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  return { name: 'Error', message: redactText(String(value)) };
}

export class Logger {
  static logLevels = logLevels;
  readonly subsystem: string;
  readonly parent: Logger | null;
  readonly children: Logger[] = [];
  private context: Record<string, unknown> = {};
  private readonly name: string;

  constructor(name: string, subsystem: string, parent: Logger | null = null) {
    this.name = name;
    this.subsystem = subsystem;
    this.parent = parent;
  }

  get path(): string[] {
    // Only the root adds its name: a root ("Vantrell", "app") with child "core" gives Vantrell,
    // app, core.
    const own = this.parent ? [this.subsystem] : [this.name, this.subsystem];
    return this.parent ? [...this.parent.path, ...own] : own;
  }

  addSubsystem(name: string): Logger {
    const child = new Logger(this.name, name, this);
    this.children.push(child);
    return child;
  }

  addContext(context: Record<string, unknown>): void {
    // Merges one level deep: a key given again replaces its whole earlier value. The new object
    // matters, because lines already logged still hold the old one.
    this.context = { ...this.context, ...context };
  }

  debug(input: LogInput): void {
    this.write('debug', input);
  }

  log(input: LogInput): void {
    this.write('log', input);
  }

  info(input: LogInput): void {
    this.write('info', input);
  }

  warning(input: LogInput): void {
    this.write('warning', input);
  }

  warn(input: LogInput): void {
    this.write('warning', input);
  }

  error(input: LogInput): void {
    this.write('error', input);
  }

  private write(level: LogLevel, input: LogInput): void {
    try {
      // An Error is used twice, for the text and for the error field; null or undefined input
      // becomes an empty message.
      let msg: LogMessage;
      if (typeof input === 'string') msg = { message: input };
      else if (input instanceof Error) msg = { message: input.message, error: input };
      else msg = input ?? { message: '' };
      // Taken here rather than in the function below, so a record built late still bears the
      // moment of logging.
      const time = Date.now();
      // The context is replaced, never changed, by addContext: this one is the line's.
      const context = this.context;
      // Redacting a line costs more than logging it: it is done when the line is first read or
      // written out, and nothing reads the record before that.
      emit(level, () => {
        const record: LogRecord = {
          level,
          path: this.path,
          message: redactText(String(msg.message ?? '')),
          time,
        };
        // Redaction comes first, as it needs the data with its field names; the cut then works on
        // what is left.
        if (msg.data !== undefined) record.data = capData(redact(msg.data));
        if (Object.keys(context).length) record.context = redact(context) as Record<string, unknown>;
        if (msg.jsOnly) record.jsOnly = true;
        // When both are given, exception wins; error counts only if exception is null or
        // undefined.
        const err = describeError(msg.exception ?? msg.error);
        if (err) record.error = err;
        return record;
      });
    } catch {
      /* logging never throws */
    }
  }
}
