// A fresh copy of the queue whose code module answers when the test says so, or fails once.
async function freshQueue(options: { failFirst?: boolean } = {}) {
  // The queue keeps the loaded code and the waiting calls in module variables, so without a fresh
  // registry one test's events and loaded code would carry over into the next.
  vi.resetModules();
  let release: () => void = () => undefined;
  // The mocked import waits on this promise. Releasing it before the code is asked for works too,
  // since a resolved promise lets the later import straight through.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  vi.doMock('./code', async () => {
    asked += 1;
    // The failure comes before the gate, so a test sees it without calling release.
    if (options.failFirst && asked === 1) throw new Error('network');
    await gate;
    return vi.importActual<typeof import('./code')>('./code');
  });
  // The fresh modules read a host of their own.
  const [{ installHost }, { createMemoryHost }, queue] = await Promise.all([import('../../host'), import('../../host/memory'), import('./deferred')]);
  const host = createMemoryHost();
  installHost(host);
  const names = () => host.recorders.analytics.map((event) => (event as { name: string }).name);
  return { ...queue, release, asked: () => asked, names };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.doUnmock('./code');
  vi.resetModules();
});

const appData = { appData: { version_name: '1.0' } };

describe('analytics sent before its code is here', () => {
  it('waits for the code and then goes in the order sent, each event once; later events go at once', async () => {
    const { sendLaunchEventWhenLoaded, deferredAnalyticsFunctions, analyticsSent, release, asked, names } = await freshQueue();
    // Two owners with separate sender records share one queue, so the order below is checked
    // across both.
    const screen = deferredAnalyticsFunctions({ props: {}, appData });
    const cell = deferredAnalyticsFunctions({ props: { component: { id: 'c' } }, appData });

    sendLaunchEventWhenLoaded(appData);
    screen.sendScreenEvent({ home: true, title: 'ראשי' });
    cell.sendOnClickEvent({ item: { id: 1, title: 'כתבה' }, index: 0 });
    expect(names()).toEqual([]);

    release();
    await analyticsSent();
    expect(names()).toEqual(['Launch App', 'Home screen: viewed', 'Tap Cell']);
    expect(asked()).toBe(1);

    // Nothing is awaited before the next check: with the code here and the queue empty, the call
    // runs synchronously.
    cell.sendBackButtonClickEvent();
    expect(names().at(-1)).toBe('Tap Navbar Back Button');
  });

  it('asks for the code only in an idle moment, and then sends what waited', async () => {
    let idle: (() => void) | null = null;
    // Keeps the task instead of running it, so the test picks the idle moment; the comma
    // expression then returns 1 as the handle.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => ((idle = task), 1));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { sendLaunchEventWhenLoaded, analyticsSent, release, asked, names } = await freshQueue();
    sendLaunchEventWhenLoaded(appData);
    await Promise.resolve();
    expect(asked()).toBe(0);

    // The gate is opened first, so the import started by the idle task is not held up.
    release();
    idle!();
    await analyticsSent();
    expect(asked()).toBe(1);
    expect(names()).toEqual(['Launch App']);
  });

  it('keeps the events when the code fails to load, and sends them all, in order, once it loads', async () => {
    const { deferredAnalyticsFunctions, analyticsSent, release, asked, names } = await freshQueue({ failFirst: true });
    const senders = deferredAnalyticsFunctions({ props: {}, appData });
    senders.sendScreenEvent({ home: true });
    await vi.waitFor(() => expect(asked()).toBe(1));
    await Promise.resolve();
    expect(names()).toEqual([]);

    release();
    // The first event is still at the head of the queue, so this one joins behind it.
    senders.sendHardwareBackButtonClickEvent();
    await analyticsSent();
    expect(names()).toEqual(['Home screen: viewed', 'Tap Navbar Back Button']);
  });
});
