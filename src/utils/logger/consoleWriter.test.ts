/*
 * Drives the console writer with mocked console methods and a schedule run by hand, so that
 * waiting and writing can be told apart. Without a schedule a line goes out at once; with one,
 * plain lines queue until a flush, a warning, an error or a full queue sends them out. The order
 * of logging has to hold in each of these ways. The schedule is module state and is removed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferConsoleOutput, flushConsole, writeConsole, type ConsoleMethod, type ConsoleSchedule } from './consoleWriter';

function spyConsole() {
  const written: string[] = [];
  // All four methods write into one list with their name in front, so the order across methods can
  // be compared.
  const spies = (['log', 'info', 'warn', 'error'] as const).map((method) =>
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void written.push(`${method} ${args.map(String).join(' ')}`)),
  );
  return { written, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

/** A schedule whose flushes the test runs by hand, each with room for `room` lines. */
function manualSchedule() {
  const waiting: Array<(hasTime: () => boolean) => void> = [];
  const schedule: ConsoleSchedule = (flush) => void waiting.push(flush);
  const run = (room = Infinity) => {
    // Counts the room down per question: with room 2, hasTime answers true, true, then false, so
    // two lines go out and the flush has to ask for another slot.
    let left = room;
    waiting.shift()?.(() => left-- > 0);
  };
  return { schedule, waiting, run };
}

afterEach(() => deferConsoleOutput(null));

describe('console lines', () => {
  it('are written at once without a schedule', () => {
    const { written, restore } = spyConsole();
    writeConsole('log', ['[a] one', { n: 1 }]);
    writeConsole('info', ['[host] two']);
    // The mocks go before the expectations, so a failed one does not leave the console silenced.
    restore();
    expect(written).toEqual(['log [a] one [object Object]', 'info [host] two']);
  });

  it.each<[string, ConsoleMethod[], string[]]>([
    ['plain lines wait for the schedule', ['log', 'info'], []],
    ['a warning writes the queued lines first, then itself', ['log', 'warn', 'info'], ['log 0', 'warn 1']],
    ['an error does the same', ['info', 'log', 'error'], ['info 0', 'log 1', 'error 2']],
  ])('%s', (_name, methods, before) => {
    const { schedule, waiting, run } = manualSchedule();
    deferConsoleOutput(schedule);
    const { written, restore } = spyConsole();
    methods.forEach((method, index) => writeConsole(method, [String(index)]));
    // A copy, because written goes on growing when the waiting flushes run below.
    const early = [...written];
    while (waiting.length) run();
    restore();
    expect(early).toEqual(before);
    expect(written).toEqual(methods.map((method, index) => `${method} ${index}`));
  });

  it('asks for one flush at a time and goes on in a later slot when one is full', () => {
    const { schedule, waiting, run } = manualSchedule();
    deferConsoleOutput(schedule);
    const { written, restore } = spyConsole();
    for (let i = 0; i < 5; i += 1) writeConsole('log', [`line ${i}`]);
    // Five lines ask for a single flush; a second request appears only after the first has run out
    // of room with three lines left.
    expect(waiting).toHaveLength(1);
    run(2);
    expect(written).toEqual(['log line 0', 'log line 1']);
    expect(waiting).toHaveLength(1);
    run();
    restore();
    expect(written).toHaveLength(5);
    expect(waiting).toHaveLength(0);
  });

  it('writes a long queue at once rather than hold it, and flushes on demand or when the schedule goes', () => {
    const { schedule } = manualSchedule();
    deferConsoleOutput(schedule);
    const { written, restore } = spyConsole();
    // 199 lines still wait; the 200th reaches the limit and sends out the whole queue without a
    // slot.
    for (let i = 0; i < 199; i += 1) writeConsole('log', [`line ${i}`]);
    expect(written).toHaveLength(0);
    writeConsole('log', ['line 199']);
    expect(written).toHaveLength(200);
    writeConsole('info', ['late']);
    // "late" leaves through this call, "later" only when the schedule is set to null; the manual
    // slots are not run at all.
    flushConsole();
    writeConsole('info', ['later']);
    deferConsoleOutput(null);
    restore();
    expect(written.slice(-2)).toEqual(['info late', 'info later']);
  });

  it('writes at once when the schedule fails', () => {
    // Throws on being asked for a slot, so a line that relied on it would be stuck in the queue.
    deferConsoleOutput(() => {
      throw new Error('no idle callbacks');
    });
    const { written, restore } = spyConsole();
    writeConsole('log', ['now']);
    writeConsole('info', ['again']);
    restore();
    expect(written).toEqual(['log now', 'info again']);
  });

  it('survives a console that throws', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {
      throw new Error('closed');
    });
    expect(() => writeConsole('log', ['x'])).not.toThrow();
    spy.mockRestore();
  });
});
