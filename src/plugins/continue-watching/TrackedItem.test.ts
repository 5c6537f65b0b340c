/*
 * Drives tracking through the events of the player manager and checks what ends up in the shared
 * list. The tests follow the order of a playback: start tracking, report a duration, then report
 * positions. Writes are started without being awaited, so a test lets them settle before it looks
 * at the list. Player handlers, the current tracked item and the manager are all process-wide and
 * are reset before each test.
 */
import { playerManager } from '../../framework';
import { getMemoryHost } from '../../host/memory';
import type { FeedEntry } from '../../types/feed';
import { initializeConfig } from './config';
import { Manager } from './Manager';
import { resetTrackingForTests, startTracking, TrackedItem } from './TrackedItem';

const clip = (id: string | number, extensions: FeedEntry['extensions'] = {}): FeedEntry => ({ id, title: `Clip ${id}`, extensions });
/**
 * Reports the duration, without which no position is recorded.
 */
const load = (duration: number | string) => playerManager.invokeHandler('load', { nativeEvent: { duration } });
/**
 * Sends a duration of 0 with each position, so the tests pass only if the one from `load` is used.
 */
const time = (currentTime: number, item?: FeedEntry) => playerManager.invokeHandler('timeupdate', { currentTime, duration: 0, item });
// Writes are not awaited by tracking; let them settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let manager: Manager;

beforeEach(() => {
  playerManager.reset();
  resetTrackingForTests();
  Manager.resetForTests();
  manager = Manager.getInstance();
  manager.setConfiguration(initializeConfig({}), 'en');
});

describe('tracked item', () => {
  // The rows cover defaults, numbers given as text and precedence: a threshold of 20 in the entry
  // wins over the configured 5. A resume time in the entry sets the position but leaves the
  // progress at 0.
  it.each([
    ['no configuration', undefined, {}, { updateFrequency: 10, completionThreshold: 0 }],
    [
      'a configured threshold and frequency as text',
      { auto_resume_completion_threshold: '12', update_frequency: '15' },
      {},
      { updateFrequency: 15, completionThreshold: 12 },
    ],
    ['a threshold of 20 in the entry', { auto_resume_completion_threshold: 5 }, { auto_resume_completion_threshold: 20 }, { completionThreshold: 20 }],
    ['an entry resume time', undefined, { resumeTime: 12 }, { resumeTime: 12, progress: 0 }],
  ])('starts from %s', (_name, configuration, extensions, expected) => {
    expect(new TrackedItem(clip('a', extensions), configuration)).toMatchObject(expected);
  });

  it('writes from the positions: the first past the minimum, then each past the last write plus the frequency', async () => {
    startTracking(clip('a'));
    load(100);
    const written: number[] = [];
    manager.addDataSourceListener(() => written.push(manager.state[0].extensions?.resumeTime as number));
    for (const t of [5, 30, 31, 35, 41, 41.5, 20, 45, 52, 60]) {
      time(t);
      await settle();
    }
    // 5 and 30 are not past the minimum of 30, so 31 is the first write. The next must be past 41:
    // 41 itself is not, 41.5 is. After that the bar is 51.5, which 52 passes, and 60 stays below
    // 62.
    expect(written).toEqual([31, 41.5, 52]);
    expect(manager.state[0].extensions).toEqual({ resumeTime: 52, progress: 0.52 });
  });

  // The duration must be greater than 30, not equal to it. With 31, the position 30.5 is past the
  // minimum and gets written.
  it.each([
    ['exactly the minimum', 30, false],
    ['one second more', 31, true],
  ])('content of %s is tracked: %s', async (_name, duration, tracked) => {
    startTracking(clip('a'));
    load(duration);
    time(duration - 0.5);
    await settle();
    expect(manager.state.length > 0).toBe(tracked);
  });

  it('drops the item past the threshold or at the end, and stops listening either way', async () => {
    await manager.setItem(clip('a', { resumeTime: 40, progress: 0.4 }));
    // The threshold of 20 puts the end of a 100 second clip at 80, so 81 removes the item.
    startTracking(clip('a', { auto_resume_completion_threshold: 20 }));
    load(100);
    time(81);
    await settle();
    expect(manager.state).toEqual([]);
    time(95);
    await settle();
    expect(manager.state).toEqual([]);

    await manager.setItem(clip('b'));
    startTracking(clip('b'));
    // No duration was reported for `b`: the end of a playback drops the item without one.
    playerManager.invokeHandler('ended');
    await settle();
    expect(manager.state).toEqual([]);
  });

  // The element goes on reporting after a failure: a cut stream's end, its last position.
  it.each([
    ['an end', () => playerManager.invokeHandler('ended')],
    ['a position at the end', () => time(100)],
  ])('keeps the item as last written when %s follows an error', async (_name, after) => {
    // With this threshold a position of 100 counts as finished, so the item would be removed if
    // the handlers were still attached after the error.
    startTracking(clip('a', { auto_resume_completion_threshold: 20 }));
    load(100);
    time(40);
    await settle();
    playerManager.invokeHandler('error', new Error('The stream cannot be decoded'));
    after();
    await settle();
    expect(manager.state.map((item) => [item.id, item.extensions?.resumeTime])).toEqual([['a', 40]]);
  });

  it('hands the remembered position on and keeps it after a close', async () => {
    // The item has to be in the list before tracking starts, because the remembered position is
    // read once, when the tracked item is created.
    await manager.setItem(clip('a', { resumeTime: 42, progress: 0.42 }));
    const tracked = startTracking(clip('a'));
    expect(tracked.getPayload().extensions).toEqual({ resumeTime: 42, progress: 0.42 });
    load(100);
    playerManager.invokeHandler('close');
    // 90 is far enough past 42 to be written, so an unchanged list shows that the close detached
    // the handlers.
    time(90);
    await settle();
    expect(manager.state[0].extensions).toEqual({ resumeTime: 42, progress: 0.42 });
    // An entry never remembered is handed on as it is.
    const fresh = clip('b', { resumeTime: 12 });
    // There is a resume time but no progress, so the payload is the very same object, not a copy.
    expect(startTracking(fresh).getPayload()).toBe(fresh);
  });

  it('records a position only under the item being played', async () => {
    const first = clip('a');
    const second = clip('b');
    startTracking(first);
    load(100);
    // The inline player switches items without a "close".
    startTracking(second);
    load(100);
    time(50, second);
    await settle();
    expect(manager.state.map((item) => item.id)).toEqual(['b']);
    // A report for another entry is not this playback's.
    time(70, first);
    await settle();
    expect(manager.state.map((item) => [item.id, item.extensions?.resumeTime])).toEqual([['b', 50]]);
  });

  it('keeps tracking when a write fails', async () => {
    startTracking(clip('a'));
    load(100);
    getMemoryHost().failStorage('local', new Error('disk full'));
    time(40);
    await settle();
    // Storage works again from here. The failed write still moved the last position to 40, so the
    // next one must be past 50, and 55 is.
    getMemoryHost().failStorage('local', null);
    time(55);
    await settle();
    expect(manager.state[0].extensions?.resumeTime).toBe(55);
  });
});
