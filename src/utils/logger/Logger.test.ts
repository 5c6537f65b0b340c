/*
 * Logs through the logger tree and inspects what arrives in the buffer, on a mocked console and in
 * a sink. The buffer, the console level and the output schedule are shared by the whole module, so
 * tests clear or reset them around their work. Reading the buffer is also what may build a record,
 * because a line is redacted only when first read or written; several tests depend on when that
 * read happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, MAX_DATA_CHARS, addLogSink, clearLogBuffer, coreLogger, deferConsoleOutput, getLogBuffer, setConsoleLevel } from './index';

describe('logger tree', () => {
  beforeEach(() => clearLogBuffer());

  it.each([
    ['log', 'app is ready to be presented'],
    ['warning', 'Device went offline'],
    ['warn', 'Cell Renderer is null - will fallback to default cell'],
  ] as const)('%s with plain text logs it as the message', (level, text) => {
    coreLogger[level](text);
    const last = getLogBuffer().at(-1)!;
    expect(last.message).toBe(text);
    expect(last.path).toEqual(['Vantrell', 'app', 'core']);
  });

  // An Error passed alone supplies both the message and the error field of the record.
  it('takes an error alone and never throws', () => {
    const child = coreLogger.addSubsystem('x');
    expect(() => child.error(new Error('boom'))).not.toThrow();
    expect(getLogBuffer().at(-1)).toMatchObject({ level: 'error', message: 'boom', error: { message: 'boom' } });
    // a cyclic record must not break logging
    const cyclic: Record<string, unknown> = {};
    // The record points at itself, which would make a plain JSON.stringify throw.
    cyclic.self = cyclic;
    expect(() => child.log({ message: 'cyclic', data: cyclic })).not.toThrow();
  });

  it('keeps children of the same name apart, with their own context', () => {
    const root = new Logger('Vantrell', 'app');
    const a = root.addSubsystem('mivo-pipes').addSubsystem('request');
    const b = root.addSubsystem('mivo-pipes').addSubsystem('request');
    a.addContext({ mivoPipesRequest: { dataSourceUrl: 'a://x', options: {} } });
    b.addContext({ mivoPipesRequest: { dataSourceUrl: 'b://y', options: {} } });
    a.log({ message: 'request starts', jsOnly: true });
    b.log('request starts');
    const [ra, rb] = getLogBuffer().slice(-2);
    expect(ra.context).toEqual({ mivoPipesRequest: { dataSourceUrl: 'a://x', options: {} } });
    expect(ra.jsOnly).toBe(true);
    expect(rb.context).toEqual({ mivoPipesRequest: { dataSourceUrl: 'b://y', options: {} } });
  });

  // The secret may sit under a telling field name, deeper in a nested record, or inside the query
  // of a URL held in an ordinary field.
  it.each([
    [{ apiSecretKey: 's3cr3t' }, 's3cr3t'],
    [{ nested: { signedDeviceInfoToken: 'tok123' } }, 'tok123'],
    [{ jwt: 'eyJabc' }, 'eyJabc'],
    [{ apiKey: 'AIzaKEY' }, 'AIzaKEY'],
    [{ url: 'https://h/youtube/v3/videos?id=1&key=AIzaKEY&part=x' }, 'AIzaKEY'],
  ])('redacts secrets in data: %j', (data, secret) => {
    coreLogger.error({ message: 'failed https://h/?key=AIzaKEY', data });
    const last = getLogBuffer().at(-1)!;
    // The search runs over the whole serialized record, so a secret left in any field of it would
    // fail, not just one left in data.
    expect(JSON.stringify(last)).not.toContain(secret);
    expect(last.message).toBe('failed https://h/?key=[redacted]');
  });
});

describe('redaction inside texts', () => {
  // Names are recognised in name=value, JSON and name: value form, and only the value is replaced.
  // The last row contains the letters "key=" inside a longer word and has to stay as it is.
  it.each([
    ['denied for apiSecretKey=abc123 today', 'denied for apiSecretKey=[redacted] today'],
    ['{"apiKey":"AIzaKEY","x":1}', '{"apiKey":"[redacted]","x":1}'],
    ['jwt: eyJhbGci', 'jwt: [redacted]'],
    ['monkey=banana stays', 'monkey=banana stays'],
  ])('%s', (input, expected) => {
    coreLogger.warning(input);
    expect(getLogBuffer().at(-1)!.message).toBe(expected);
  });
});

describe('data kept per record', () => {
  beforeEach(() => clearLogBuffer());
  // 40 entries of 130,000 characters make 5,200,000, more than the 5 MB the first row speaks of.
  const bigFeed = { id: 'f', entry: Array.from({ length: 40 }, (_, i) => ({ id: `e${i}`, summary: 'x'.repeat(130_000) })) };

  it.each([
    ['a 5 MB feed', bigFeed],
    ['one long text', 'y'.repeat(5_000_000)],
  ])('cuts %s to a marked head, in the buffer and on the console', (_name, data) => {
    const seen: unknown[][] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void seen.push(args));
    // The console level is opened for this one line and shut again in the finally block, so a
    // failure does not leave later tests printing.
    setConsoleLevel('log');
    try {
      coreLogger.log({ message: 'request completes ', data });
    } finally {
      setConsoleLevel('off');
      spy.mockRestore();
    }
    const kept = getLogBuffer().at(-1)!.data as { cut: boolean; size: number; head: string };
    expect(kept).toMatchObject({ cut: true });
    expect(kept.head).toHaveLength(MAX_DATA_CHARS);
    expect(kept.size).toBeGreaterThan(MAX_DATA_CHARS);
    // The extra 200 characters leave room for the field names, the size and the escaped quotes
    // within the head.
    expect(JSON.stringify(kept).length).toBeLessThan(MAX_DATA_CHARS + 200);
    // toBe asks for the same object: the console's second argument is the very data the buffer
    // holds, so the record was built once and shared.
    expect(seen.at(-1)?.[1]).toBe(kept);
  });

  it('keeps small data whole, and redacts before cutting', () => {
    coreLogger.log({ message: 'small', data: { id: 'f', entry: [{ id: 'e1' }] } });
    expect(getLogBuffer().at(-1)!.data).toEqual({ id: 'f', entry: [{ id: 'e1' }] });
    // The key stands at the front, where a cut would keep it. It has to be redacted while the data
    // is still structured, before it is shortened.
    coreLogger.log({ message: 'big', data: { apiKey: 'AIzaKEY', pad: 'z'.repeat(10_000) } });
    expect(JSON.stringify(getLogBuffer().at(-1))).not.toContain('AIzaKEY');
  });

  it('bounds the data the buffer holds in all, newest records kept, and records without data by count', () => {
    // Data of this size reaches the limit on the total long before 600 records, so the oldest ones
    // are dropped and "big 599" stays last.
    for (let i = 0; i < 600; i += 1) coreLogger.log({ message: `big ${i}`, data: { n: i, pad: 'p'.repeat(MAX_DATA_CHARS) } });
    const kept = getLogBuffer();
    expect(kept.length).toBeLessThan(600);
    expect(kept.at(-1)!.message).toBe('big 599');
    expect(kept.reduce((sum, record) => sum + JSON.stringify(record.data).length, 0)).toBeLessThanOrEqual(1_000_000);
    clearLogBuffer();
    for (let i = 0; i < 2500; i += 1) coreLogger.log(`plain ${i}`);
    // Lines without data are limited by count instead: of 2500, the last 2000 remain, "plain 500"
    // to "plain 2499".
    expect(getLogBuffer().map((record) => record.message)).toEqual(Array.from({ length: 2000 }, (_, i) => `plain ${i + 500}`));
  });
});

describe('lines redacted when read or written out', () => {
  const secret = 'AIzaKEY';
  // Collects the flushes that the console writer asks for, so the test decides when a slot comes.
  const slots: Array<(hasTime: () => boolean) => void> = [];
  beforeEach(() => {
    clearLogBuffer();
    slots.length = 0;
  });
  afterEach(() => {
    // Taking the schedule away returns the module to writing at once; a leftover one would hold
    // back the lines of later tests.
    deferConsoleOutput(null);
    setConsoleLevel('off');
    vi.restoreAllMocks();
  });

  it('never writes a secret in the clear, to the console, the buffer or a sink, and keeps the order of logging', () => {
    const written: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void written.push(args));
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void written.push(args));
    deferConsoleOutput((next) => void slots.push(next));
    setConsoleLevel('log');
    const data = { apiKey: secret, url: `https://h/v?key=${secret}` };
    coreLogger.log({ message: `first key=${secret}`, data });
    coreLogger.warning({ message: 'second', data });
    coreLogger.log({ message: 'third', data });
    // The warning goes at once, after the line queued before it; the last waits for the schedule.
    expect(written.map((args) => args[0])).toEqual([`[Vantrell/app/core] first key=[redacted]`, '[Vantrell/app/core] second']);
    // Reading the buffer shows all three lines, although the third has not yet reached the
    // console.
    expect(getLogBuffer().map((record) => record.message)).toEqual(['first key=[redacted]', 'second', 'third']);
    // splice(0) empties the list before the flushes run, so one asked for meanwhile would not be
    // mixed into this round.
    for (const slot of slots.splice(0)) slot(() => true);
    expect(written).toHaveLength(3);
    const seen: unknown[] = [];
    const remove = addLogSink((record) => seen.push(record));
    coreLogger.error({ message: 'fourth', data });
    remove();
    expect(seen).toHaveLength(1);
    for (const out of [written, getLogBuffer(), seen]) expect(JSON.stringify(out)).not.toContain(secret);
  });

  it('keeps what a line was logged with, not what its context became later', () => {
    const child = coreLogger.addSubsystem('lazy');
    child.addContext({ step: 1 });
    child.log('one');
    child.addContext({ step: 2 });
    child.log('two');
    // The buffer is read only after both lines are logged. Had addContext changed the object in
    // place, both records would show step 2.
    expect(getLogBuffer().map((record) => record.context)).toEqual([{ step: 1 }, { step: 2 }]);
  });
});
