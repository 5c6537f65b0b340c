export { Logger, logLevels } from './Logger';
export type { LogLevel, LogMessage, LogRecord, LogInput } from './Logger';
export * from './tree';
export { getLogBuffer, clearLogBuffer, addLogSink, setConsoleLevel } from './sink';
export { redact, redactText, isSecretKey, REDACTED, MAX_DATA_CHARS } from './redact';
export { deferConsoleOutput, flushConsole, idleSchedule, writeConsole } from './consoleWriter';
export type { ConsoleMethod, ConsoleSchedule } from './consoleWriter';
