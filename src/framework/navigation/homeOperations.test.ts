/*
 * Checks where a failed home move ends up: in another try, in the log or in the launch error. Each
 * case builds a fake operation context, calls the operation directly, and then reads the context's
 * spies, its recorded launch errors and the shared log buffer. The route on show is the main
 * input, because it decides whether the user has a real screen to stay on.
 */
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { MAX_HOME_ATTEMPTS, goHome, homeFailed } from './homeOperations';
import { fakeOperationContext, stateAt } from './testing/fakeOperationContext';

const home = { id: 'home', type: 'general_content', home: true, ui_components: [] };
const other = { id: 'other', type: 'general_content', ui_components: [] };
const errors = () =>
  getLogBuffer()
    .filter((record) => record.level === 'error')
    .map((record) => record.message);

// The buffer outlives a single case, so without this errors() would also return the records of
// earlier cases.
beforeEach(() => clearLogBuffer());

describe('goHome', () => {
  it('replaces the history with the home river', () => {
    const { op } = fakeOperationContext({ store: { rivers: { other, home } } });
    goHome(op);
    expect(op.move).toHaveBeenCalledWith(home, 'REPLACE', true);
  });

  // The log entry is expected in all three rows; only the route decides the launch error. The
  // attempts value is 0 because goHome reports at once, without touching the failure count.
  it.each([
    ['on the start route it reports a launch error', '/', [{ message: 'No home river in the layout', attempts: 0 }]],
    ['on a hook screen it reports a launch error', '/river/a/hooks/login', [{ message: 'No home river in the layout', attempts: 0 }]],
    ['over a screen on show it only logs', '/river/other', []],
  ])('without a home river, %s', (_name, route, launchErrors) => {
    const fake = fakeOperationContext({ shown: stateAt(route), store: { rivers: { other } } });
    goHome(fake.op);
    expect(fake.op.move).not.toHaveBeenCalled();
    expect(errors()).toEqual(['No home river in the layout']);
    expect(fake.launchErrors).toEqual(launchErrors);
  });
});

describe('homeFailed', () => {
  // The before and after values are the failure count around one call. With a limit of 3, a count
  // going from 1 to 2 still retries, while 2 to 3 reports with attempts 3.
  it.each([
    { name: 'a screen on show ends the retries', route: '/river/other', before: 2, after: 0, retries: 0, error: false },
    { name: 'the first failure on the start route tries again', route: '/', before: 0, after: 1, retries: 1, error: false },
    { name: 'a failure on a hook screen tries again', route: '/river/home/hooks/login', before: 0, after: 1, retries: 1, error: false },
    { name: 'the last try but one tries again', route: '/', before: MAX_HOME_ATTEMPTS - 2, after: MAX_HOME_ATTEMPTS - 1, retries: 1, error: false },
    { name: 'the last failure reports', route: '/', before: MAX_HOME_ATTEMPTS - 1, after: MAX_HOME_ATTEMPTS, retries: 0, error: true },
  ])('$name', ({ route, before, after, retries, error }) => {
    const fake = fakeOperationContext({ shown: stateAt(route), homeFailures: before });
    homeFailed(fake.op, 'A hook of the home river failed');
    expect(fake.op.live.homeFailures.current).toBe(after);
    expect(fake.op.goHome).toHaveBeenCalledTimes(retries);
    // The caller's reason becomes the launch error's message, while the log record carries a fixed
    // text.
    expect(fake.launchErrors).toEqual(error ? [{ message: 'A hook of the home river failed', attempts: MAX_HOME_ATTEMPTS }] : []);
    expect(errors()).toEqual(error ? ['The home river could not be shown'] : []);
  });
});
