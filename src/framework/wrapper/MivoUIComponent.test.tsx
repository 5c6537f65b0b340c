/*
 * Renders small text components through the wrapper and checks two separate results: which view is
 * drawn for given pipes data, and how often the load callbacks fire. The callbacks run from
 * effects, so rerendering the same mounted wrapper is what shows that a report is not repeated.
 * Views are recognised by their text, and warnings are read back from the shared log buffer.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { Component } from '../../types/layout';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { MivoUIComponent } from './MivoUIComponent';
import type { MivoUIComponentOptions, UIComponentPipesData, UIComponentProps } from './types';

const Inner = () => <Text>content</Text>;
const ErrorView = () => <Text>error</Text>;
const LoadingView = () => <Text>loading</Text>;

const withSource: Component = { id: 'c1', component_type: 'list-vt', data: { source: 'vesk://fetchData?type=News' } };
const feed = { entry: [{ id: 'e1' }] };
const failure = { message: 'down' };

/**
 * Makes new callback spies on each call, so call counts start at zero. A test that rerenders must
 * spread the same object again, or it would count on different spies.
 */
function props(mivoPipesData: UIComponentPipesData | null | undefined, extra: Partial<UIComponentProps> = {}) {
  return {
    component: withSource,
    componentIndex: 0,
    mivoPipesData,
    onLoadFinished: vi.fn(),
    onLoadFailed: vi.fn(),
    ...extra,
  } as UIComponentProps & { onLoadFinished: ReturnType<typeof vi.fn>; onLoadFailed: ReturnType<typeof vi.fn> };
}

/**
 * Reduces the screen to one word. The placeholder has no text, so it is looked up by its test id,
 * and "nothing" means the wrapper returned null.
 */
const drawn = () => screen.queryByText(/content|error|loading/)?.textContent ?? (screen.queryByTestId('ui-component-placeholder') ? 'placeholder' : 'nothing');

// The log buffer outlives a single test, and the warning test takes the first warning it finds, so
// an older one would be mistaken for its own.
beforeEach(() => clearLogBuffer());

describe('MivoUIComponent', () => {
  const Wrapped = MivoUIComponent(Inner, ErrorView, LoadingView);
  const Skipping = MivoUIComponent(Inner, ErrorView, LoadingView, { skipOnLoadFinished: true });

  // The last column is the number of onLoadFinished calls. Drawing and reporting are decided
  // separately: data that settled as null still draws the loading view but reports once, because
  // loading has ended. An error wins over data that is also there.
  it.each([
    ['no pipes data', undefined, 'loading', 0],
    ['loading', { loading: true, url: 'u', data: null }, 'loading', 0],
    ['loaded', { loading: false, url: 'u', data: feed }, 'content', 1],
    ['a first load that failed', { loading: false, url: 'u', data: null, error: failure }, 'error', 1],
    ['a refresh that failed over earlier data', { loading: false, url: 'u', data: feed, error: failure }, 'error', 1],
    ['settled without data', { loading: false, url: 'u', data: null }, 'loading', 1],
  ])('%s', (_name, data, expected, reports) => {
    const p = props(data as UIComponentPipesData | undefined);
    render(<Wrapped {...p} />);
    expect(drawn()).toBe(expected);
    expect(p.onLoadFinished).toHaveBeenCalledTimes(reports);
  });

  it('calls onLoadFailed with the error, once per failure', () => {
    const p = props({ loading: false, url: 'u', data: null, error: failure });
    const { rerender } = render(<Wrapped {...p} />);
    // The error is the same object on both renders, so the effect that depends on it does not run
    // again. A new object with the same message would count as another failure.
    rerender(<Wrapped {...p} />);
    expect(p.onLoadFailed).toHaveBeenCalledTimes(1);
    expect(p.onLoadFailed).toHaveBeenCalledWith({ error: failure });
  });

  it('reports exactly when loading turns false, and again after a reload that showed loading', () => {
    const p = props({ loading: true, url: 'u', data: null });
    const { rerender } = render(<Wrapped {...p} />);
    expect(p.onLoadFinished).not.toHaveBeenCalled();
    rerender(<Wrapped {...p} mivoPipesData={{ loading: false, url: 'u', data: feed }} />);
    expect(drawn()).toBe('content');
    expect(p.onLoadFinished).toHaveBeenCalledTimes(1);
    // The data changes but loading stays false, so the report flag stays true and its effect does
    // not run a second time.
    rerender(<Wrapped {...p} mivoPipesData={{ loading: false, url: 'u', data: { entry: [] } }} />);
    expect(p.onLoadFinished).toHaveBeenCalledTimes(1);
    // Loading hides the earlier feed and turns the report flag back to false. The next render
    // turns it true again, which gives the second call.
    rerender(<Wrapped {...p} mivoPipesData={{ loading: true, url: 'u', data: feed }} />);
    rerender(<Wrapped {...p} mivoPipesData={{ loading: false, url: 'u', data: feed }} />);
    expect(p.onLoadFinished).toHaveBeenCalledTimes(2);
  });

  // A component that reports itself is not drawn when it failed or has nothing to draw,
  // so it could never report: the wrapper does, or nothing below it is ever revealed.
  it.each([
    ['loaded', { loading: false, url: 'u', data: feed }, 0],
    ['failed', { loading: false, url: 'u', data: null, error: failure }, 1],
    ['settled without data', { loading: false, url: 'u', data: null }, 1],
    ['loading', { loading: true, url: 'u', data: null }, 0],
  ])('with skipOnLoadFinished, %s', (_name, data, reports) => {
    const p = props(data);
    render(<Skipping {...p} />);
    expect(p.onLoadFinished).toHaveBeenCalledTimes(reports);
  });

  it.each([
    ['an empty source', { id: 'w', component_type: 'webview_component', data: { source: '' } }],
    ['an empty record as source', { id: 'w', component_type: 'webview_component', data: { source: {} as never } }],
    ['no data at all', { id: 'w', component_type: 'webview_component' }],
  ])('with allowsEmptyDataSource and %s, draws the component at once although loading', (_name, component) => {
    // The missing source is checked before the pipes data, so loading: true has no say here and
    // the loading view is passed over.
    const Allowing = MivoUIComponent(Inner, null, LoadingView, { allowsEmptyDataSource: true });
    render(<Allowing {...props({ loading: true, data: null }, { component: component as Component })} />);
    expect(drawn()).toBe('content');
  });

  it('draws the 1000 by 1000 placeholder while isReadyToRender says no', () => {
    // The wrapper asks this only once data has arrived without an error; with loading data the
    // result would be the loading view and the spy would not be called.
    const isReadyToRender = vi.fn(() => false);
    render(<Wrapped {...props({ loading: false, url: 'u', data: feed }, { componentIndex: 3, isReadyToRender })} />);
    expect(isReadyToRender).toHaveBeenCalledWith(3);
    expect(drawn()).toBe('placeholder');
    const box = screen.getByTestId('ui-component-placeholder');
    expect([box.style.width, box.style.height]).toEqual(['1000px', '1000px']);
  });

  // An omitted view becomes null, not the placeholder, so the container stays completely empty in
  // both states.
  it('draws nothing for loading and error states when no such components are given', () => {
    const Bare = MivoUIComponent(Inner);
    const { container, rerender } = render(<Bare {...props({ loading: true, url: 'u', data: null })} />);
    expect(container.innerHTML).toBe('');
    rerender(<Bare {...props({ loading: false, url: 'u', data: null, error: failure })} />);
    expect(container.innerHTML).toBe('');
  });

  it('warns, naming the component, when it has no data source and does not allow one', () => {
    // The warning depends on the pipes data being in the loading state without a url, together
    // with options that do not allow an empty source.
    const p = props({ loading: true, data: null }, { component: { id: 'orphan', component_type: 'grid-vt', data: { source: '' } } });
    render(<Wrapped {...p} />);
    const warning = getLogBuffer().find((r) => r.level === 'warning');
    expect(warning?.message).toMatch(/^Component orphan \(grid-vt\) has no data source/);
    // Loading has not ended, so nothing is reported, and the components below keep waiting as the
    // warning says.
    expect(p.onLoadFinished).not.toHaveBeenCalled();
  });

  describe('arguments', () => {
    const OtherError = () => <Text>other error</Text>;
    const errored = { loading: false, url: 'u', data: null, error: failure };

    // The last column says whether skipOnLoadFinished is in force. Options are replaced as a
    // whole, not merged: in the third row {} wins over the record's options, so the skip is gone,
    // while the null arguments before it fall back to the record, which has no error view.
    it.each<[string, Parameters<typeof MivoUIComponent>, string, MivoUIComponentOptions['skipOnLoadFinished']]>([
      ['the record form', [{ Component: Inner, ErrorComponent: ErrorView, options: { skipOnLoadFinished: true } }], 'error', true],
      ['a later argument over the record', [{ Component: Inner, ErrorComponent: ErrorView }, OtherError], 'other error', false],
      ['later options over the record', [{ Component: Inner, options: { skipOnLoadFinished: true } }, null, null, {}], 'nothing', false],
    ])('%s', (_name, args, expected, skips) => {
      const Made = MivoUIComponent(...args);
      // Loaded data separates the two settings: the wrapper reports once by default and leaves the
      // report to the component when skipping. A failed load could not show this, since it is
      // reported either way.
      const p = props({ ...errored, data: feed, error: undefined });
      const { unmount } = render(<Made {...p} />);
      expect(p.onLoadFinished).toHaveBeenCalledTimes(skips ? 0 : 1);
      unmount();
      render(<Made {...props(errored)} />);
      expect(screen.queryByText(/error/)?.textContent ?? 'nothing').toBe(expected);
    });
  });
});
