/*
 * Follows a failure from the throw to the screen the user sees. A small boundary catches what
 * ContentScreen throws and draws DisplayError, while other tests render DisplayError directly to
 * check its code, its buttons and its colours. The last group checks the spacing function by
 * itself and then on a rendered phone. Host settings have to be in place before rendering, since
 * the colours are looked up while the screen draws.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { getHost } from '../../host';
import type { MemoryHost } from '../../host/memory';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { CONTENT_NOT_RESOLVED, ContentScreen } from './ContentScreen';
import { CLOSE_APP_LABEL, DisplayError, ERROR_SUPPORT_TEXT, ERROR_TITLE, GO_BACK_LABEL } from './DisplayError';
import { MISSING_PLUGIN, UNKNOWN_ERROR } from './errorCodes';
import { errorScreenSpacing } from './errorScreenSpacing';
import { renderScreen } from './testing/screenHarness';

// The app's boundary in small: the error screen for whatever its children throw.
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  /**
   * React calls this when a child throws while rendering; the returned state makes the next render
   * draw the error screen instead of the children.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <DisplayError error={this.state.error} /> : this.props.children;
  }
}

// Android reads the main text colour from "header_primary_text".
const styles = { universal: { header_primary_text: { color: '#ff112233' } } };

describe('the content screen', () => {
  beforeEach(() => clearLogBuffer());

  it('warns, throws, and so brings up the error screen with the unknown code', () => {
    // React reports errors caught by a boundary through console.error, so the expected throw would
    // otherwise fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(
      <Boundary>
        <ContentScreen screenId="c1" />
      </Boundary>,
    );
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(`${ERROR_SUPPORT_TEXT}${UNKNOWN_ERROR}`)).toBeTruthy();
    const warning = getLogBuffer().find((r) => r.message === CONTENT_NOT_RESOLVED);
    expect(warning).toMatchObject({ level: 'warning', path: expect.arrayContaining(['components', 'unknown-component']), data: { screenId: 'c1' } });
  });
});

describe('the error screen', () => {
  it.each([
    ['an error without code', new Error('boom'), UNKNOWN_ERROR],
    ['a missing plugin', Object.assign(new Error('no plugin'), { code: MISSING_PLUGIN }), MISSING_PLUGIN],
    ['a thrown record with a code', { code: 'E42' }, 'E42'],
  ])('shows the code of %s', (_case, error, code) => {
    renderScreen(<DisplayError error={error} />);
    expect(screen.getByText(`${ERROR_SUPPORT_TEXT}${code}`)).toBeTruthy();
  });

  it('"Go Back" goes back and "Close App" sends only "moveAppToBackground"', () => {
    const { navigator } = renderScreen(<DisplayError error={new Error('x')} />);
    fireEvent.click(screen.getByTestId('error-go-back'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    // Checked before the second click, so that an event sent by "Go Back" could not be mistaken
    // for one sent by "Close App".
    expect(getHost().recorders.events).toEqual([]);
    fireEvent.click(screen.getByTestId('error-close-app'));
    expect(getHost().recorders.events.map((e) => e.name)).toEqual(['moveAppToBackground']);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws its texts and labels in the main text colour, alpha moved last', () => {
    (getHost() as MemoryHost).setSettings({ platform: 'android' });
    renderScreen(<DisplayError error={new Error('x')} />, { state: { styles } });
    for (const text of [ERROR_TITLE, GO_BACK_LABEL, CLOSE_APP_LABEL]) {
      // The stored '#ff112233' has its alpha first. Moved last it reads '#112233ff', and 0x11,
      // 0x22 and 0x33 are 17, 34 and 51. The button labels match too because neither button has
      // focus here.
      expect(screen.getByText(text).style.color).toBe('rgb(17, 34, 51)');
    }
  });

  it("falls back to the error label colour of the platform's style namespace", () => {
    (getHost() as MemoryHost).setSettings({ platform: 'android' });
    // Without a universal entry the first lookup gives no colour, so the search goes on to
    // styles.smartphone.loading_error_label. There '#ff00ff00' becomes '#00ff00ff', which is
    // opaque green.
    renderScreen(<DisplayError error={new Error('x')} />, { state: { styles: { smartphone: { loading_error_label: { color: '#ff00ff00' } } } } });
    expect(screen.getByText(ERROR_TITLE).style.color).toBe('rgb(0, 255, 0)');
  });
});

describe("the error screen's paddings", () => {
  // At 1280 the full paddings take 2 * 112 + 2 * 350 = 924, which leaves 356 for the buttons,
  // above the 300 they need.
  it.each([1920, 1280])('keep their full size on a %i wide window', (width) => {
    expect(errorScreenSpacing(width)).toEqual({ padding: 112, buttonsPadding: 350 });
  });

  // Full paddings need a width of at least 924 + 300 = 1224. At 1100 they would leave just 176, so
  // both must shrink until 300 remains.
  it.each([360, 411, 800, 960, 1100])('leave the buttons room on a %i wide window', (width) => {
    const { padding, buttonsPadding } = errorScreenSpacing(width);
    expect(padding).toBeLessThan(112);
    expect(buttonsPadding).toBeLessThan(350);
    expect(width - 2 * padding - 2 * buttonsPadding).toBeGreaterThanOrEqual(300);
  });

  it('shows both buttons on a phone', () => {
    renderScreen(<DisplayError error={new Error('x')} />);
    // The button's parent is the row that carries the horizontal padding. With 300 kept for the
    // buttons, the two sides together may take at most 111.
    const row = screen.getByTestId('error-go-back').parentElement!;
    // The memory host's phone is 411 wide.
    expect(parseFloat(row.style.paddingLeft) * 2).toBeLessThanOrEqual(411 - 300);
    expect(screen.getByText(GO_BACK_LABEL)).toBeTruthy();
    expect(screen.getByText(CLOSE_APP_LABEL)).toBeTruthy();
  });
});
