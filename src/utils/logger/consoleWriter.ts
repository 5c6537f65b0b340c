// Writing to the console is cheap in a person's browser but costly under an attached inspector,
// which copies every argument: a page may have its plain lines written when it is idle, in order.
// Warnings and errors are written at once, after every line queued before them.

export type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';

/** Runs `flush` later; `hasTime` says whether the current slot has room for one more line. */
export type ConsoleSchedule = (flush: (hasTime: () => boolean) => void) => void;

// A page that never goes idle still gets its lines, a batch at a time.
const MAX_QUEUED = 200;

/** A line's arguments, or what makes them when the line is written (null: nothing to write). */
export type ConsoleArgs = unknown[] | (() => unknown[] | null);

const queue: Array<[ConsoleMethod, ConsoleArgs]> = [];
let schedule: ConsoleSchedule | null = null;
let scheduled = false;

function write(method: ConsoleMethod, args: ConsoleArgs): void {
  try {
    const made = typeof args === 'function' ? args() : args;
    if (made) console[method](...made);
  } catch {
    /* a console that throws must not break the caller */
  }
}

function drain(hasTime: () => boolean = () => true): void {
  while (queue.length && hasTime()) {
    const [method, args] = queue.shift()!;
    write(method, args);
  }
}

function flushLater(hasTime: () => boolean): void {
  scheduled = false;
  drain(hasTime);
  if (queue.length) ask();
}

function ask(): void {
  if (scheduled || !schedule) return;
  scheduled = true;
  try {
    schedule(flushLater);
  } catch {
    // No later turn to be had: the lines go now.
    scheduled = false;
    drain();
  }
}

/** Runs `task` in the schedule's next slot, where plain lines go; at once without a schedule. */
export function inNextSlot(task: () => void): void {
  if (!schedule) return task();
  try {
    schedule(() => task());
  } catch {
    task();
  }
}

/** Writes every queued line now. */
export function flushConsole(): void {
  drain();
}

/** With a schedule, plain lines wait for it; null writes every line at once again. */
export function deferConsoleOutput(next: ConsoleSchedule | null): void {
  flushConsole();
  schedule = next;
  scheduled = false;
}

export function writeConsole(method: ConsoleMethod, args: ConsoleArgs): void {
  if (!schedule || method === 'warn' || method === 'error') {
    flushConsole();
    write(method, args);
    return;
  }
  queue.push([method, args]);
  if (queue.length >= MAX_QUEUED) flushConsole();
  else ask();
}

/** Idle time of a browser window, else its next turn. */
export function idleSchedule(win: Window): ConsoleSchedule {
  return (flush) => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback((deadline) => flush(() => deadline.timeRemaining() > 0));
    else win.setTimeout(() => flush(() => true), 0);
  };
}
