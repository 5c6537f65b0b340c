/*
 * Tests which buttons the transport row draws and what their presses do. The row is rendered with
 * a store that holds no plugins, so the download and cast entries draw nothing. Presses are
 * observed as events on the real player manager, and skipped buttons through a spy on
 * console.warn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { playerManager } from '../../framework';
import { createMivoStore } from '../../store/createMivoStore';
import type { LanguageData } from '../../types/player';
import { TransportButtons, type ButtonDescriptor } from './TransportButtons';

/**
 * One subtitle and no audio tracks: this alone is enough for the subtitle button to appear.
 */
const subtitles = {
  audioTracks: [],
  subtitles: [{ language: 'en', title: 'English', type: 'text', index: 0 }],
  subtitlesLanguage: 'Off',
  audioTrackLanguage: '',
};

/**
 * Each omitted prop gets a neutral default, except `buttons`, which stays undefined so that the
 * component falls back to its own row.
 */
function draw(props: { visible?: boolean; languageData?: LanguageData | false | null; keepAlive?: () => void; buttons?: ButtonDescriptor[] }) {
  const store = createMivoStore({ initialState: { plugins: [] } });
  return render(
    <Provider store={store}>
      <TransportButtons
        visible={props.visible ?? true}
        keepAlive={props.keepAlive ?? (() => undefined)}
        languageData={props.languageData ?? null}
        buttons={props.buttons}
      />
    </Provider>,
  );
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The manager is shared between tests, so handlers and players left from one test must not reach
  // the next.
  playerManager.reset();
  // The default row names AirPlay; off iOS each draw says in development why it is skipped.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('transport buttons', () => {
  it.each([
    ['languages to choose', subtitles, true],
    ['no language data', null, false],
  ])('with %s the subtitle button shows: %s', (_name, languageData, shown) => {
    draw({ languageData: languageData as LanguageData | null });
    expect(screen.queryByTestId('player-button-subtitle_on') !== null).toBe(shown);
    // The close button does not depend on language data and is there in both cases.
    expect(screen.getByTestId('player-button-close')).toBeTruthy();
  });

  it.each([
    [true, ['subtitle', 'close']],
    [false, []],
  ])('visible %s: presses raise their events through the player manager: %j', (visible, raised) => {
    const events: string[] = [];
    // `on` returns the manager, which allows the chained registration. Both handlers write to one
    // list, so the order of the events is checked as well.
    playerManager.on('subtitle', () => events.push('subtitle')).on('close', () => events.push('close'));
    const keepAlive = vi.fn();
    draw({ visible, languageData: subtitles, keepAlive });
    fireEvent.click(screen.getByTestId('player-button-subtitle_on'));
    fireEvent.click(screen.getByTestId('player-button-close'));
    expect(events).toEqual(raised);
    // Hidden controls raise no event, yet both presses still count as activity.
    expect(keepAlive).toHaveBeenCalledTimes(2);
  });

  it('skips AirPlay off iOS with a development warning, and the download button without the offline plugin', () => {
    draw({});
    expect(warn).toHaveBeenCalledWith('Skipped render of Airplay button in player', { reason: {} });
    expect(screen.queryByTestId('player-button-airplay')).toBeNull();
    expect(screen.queryByTestId('player-button-download')).toBeNull();
  });

  // `cast` is not part of the default row, so the test passes a row of its own. With no module to
  // ask, the cast state keeps its initial null, and that is the reason given in the warning.
  it('draws a "cast" entry as the cast button, which without a cast plugin says why and draws nothing', () => {
    draw({ buttons: [{ name: 'cast', size: 'small' }] });
    expect(warn).toHaveBeenCalledWith('Skipped render of chromecast button in player', { reason: { castState: null } });
    expect(screen.queryByTestId('player-button-cast')).toBeNull();
  });
});
