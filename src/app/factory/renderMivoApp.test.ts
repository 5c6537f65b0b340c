/*
 * Drives renderMivoApp with a fake app registry and checks what it registers, when it also starts
 * the app, and which error it throws when something is missing.
 */
import { renderMivoApp, type AppRegistryLike } from './renderMivoApp';

/**
 * A new pair of mocks per call, so calls counted in one test do not show up in another. The
 * satisfies check keeps the mock types, which the tests need to read the recorded calls.
 */
function fakeRegistry() {
  return { registerComponent: vi.fn(), runApplication: vi.fn() } satisfies AppRegistryLike;
}

const App = () => null;

describe('renderMivoApp', () => {
  it('registers VantrellApp and leaves the start to the host without a mount id', () => {
    const registry = fakeRegistry();
    renderMivoApp({ App, AppRegistry: registry });
    expect(registry.registerComponent).toHaveBeenCalledWith('VantrellApp', expect.any(Function));
    // The registry is given a function that returns the component, so the recorded argument has to
    // be called to get at App.
    expect(registry.registerComponent.mock.calls[0][1]()).toBe(App);
    expect(registry.runApplication).not.toHaveBeenCalled();
  });

  it('runs VantrellApp on the element of the mount id', () => {
    const element = document.createElement('div');
    element.id = 'root';
    document.body.appendChild(element);
    const registry = fakeRegistry();
    renderMivoApp({ App, AppRegistry: registry, appMountId: 'root' });
    expect(registry.runApplication).toHaveBeenCalledWith('VantrellApp', { rootTag: element });
    // The document outlives the test, so the element is taken out again.
    element.remove();
  });

  it.each([
    ['no app component', { AppRegistry: fakeRegistry() }, 'No App Component provided, nothing to render'],
    ['no app registry', { App }, /No renderer provided.*AppRegistry/],
    ['a mount id without an element', { App, AppRegistry: fakeRegistry(), appMountId: 'missing' }, /missing/],
  ])('throws with %s', (_label, options, message) => {
    expect(() => renderMivoApp(options)).toThrow(message);
  });
});
