/*
 * Renders `LanguageOverlay` with a recording fake player and checks the lists, the marked rows,
 * the effect of a choice, the delayed close and the checkmark's source. `draw` sets up each
 * overlay case and returns the recorded selections and the mocked callbacks; fake timers make the
 * close delay exact. The last block tests the gradient angle as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { playerManager } from '../../../framework';
import { getMemoryHost } from '../../../host/memory';
import { createMivoStore } from '../../../store/createMivoStore';
import type { LanguageData, LanguageSelection, PlayerInstance } from '../../../types/player';
import { BUILT_IN_ICONS } from '../icons';
import { LanguageOverlay } from './LanguageOverlay';
import { gradientAngle } from './MaskedOverlay';

/**
 * The languages use different codes, 'eng' for audio and 'en' for the subtitle, so a row marked in
 * the wrong list would show up.
 */
const data: LanguageData = {
  audioTracks: [
    { language: 'eng', title: 'English', type: 'audio', index: 0 },
    { language: 'fra', title: 'Français', type: 'audio', index: 1 },
  ],
  subtitles: [{ language: 'en', title: 'English', type: 'text', index: 0 }],
  subtitlesLanguage: 'Off',
  audioTrackLanguage: 'eng',
};

/**
 * The default replaces only undefined, so a case can pass null or false and have it reach the
 * overlay.
 */
function draw(languageData: LanguageData | false | null = data, value?: (key: string) => unknown) {
  // Collects what reaches the player through `playerManager`, in order of the presses.
  const chosen: LanguageSelection[] = [];
  playerManager.registerPlayer({ setLanguage: (selection: LanguageSelection) => chosen.push(selection) } as unknown as PlayerInstance);
  const props = { keepAlive: vi.fn(), getLanguageData: vi.fn(), setOverlayVisibility: vi.fn() };
  render(
    <Provider store={createMivoStore({ initialState: { plugins: [] } })}>
      <LanguageOverlay languageData={languageData} overlayVisibility value={value} {...props} />
    </Provider>,
  );
  return { chosen, ...props };
}

/**
 * Row ids join language and type, as in 'eng-audio', which keeps equal languages in the two lists
 * apart.
 */
const item = (id: string) => screen.getByTestId(`language-item-${id}`);
const selected = (id: string) => item(id).getAttribute('aria-selected') === 'true';
/**
 * Rows come in document order, so comparing with an array also checks the sorting, including "Off"
 * in first place.
 */
const titles = (list: string) =>
  Array.from(screen.getByTestId(`language-list-${list}`).querySelectorAll('[data-testid^="language-item-"]')).map((row) => row.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  playerManager.reset();
  // Any platform but 'ios' gives the overlay a plain `View` as its root and `Title` the Android
  // font setting.
  getMemoryHost().setSettings({ platform: 'android' });
});
afterEach(() => vi.useRealTimers());

describe('language overlay', () => {
  it('lists the audio tracks, and the subtitles after "Off", with the player’s languages chosen; it keeps the controls alive when it opens', () => {
    const { keepAlive } = draw();
    expect(screen.getByText('Audio')).toBeTruthy();
    expect(screen.getByText('Subtitles')).toBeTruthy();
    expect(titles('Audio')).toEqual(['English', 'Français']);
    expect(titles('Subtitles')).toEqual(['Off', 'English']);
    expect([selected('eng-audio'), selected('fra-audio'), selected('Off-text'), selected('en-text')]).toEqual([true, false, true, false]);
    // No exact count here: the effect runs at mount and again once the player's languages have
    // been copied into state.
    expect(keepAlive).toHaveBeenCalled();
  });

  it.each<[string, LanguageData | false | null, string[]]>([
    ['false', false, ['Off']],
    ['null', null, ['Off']],
    // An MP4 in a browser that lists no audio tracks of the element: the subtitles stay.
    ['without audio tracks', { ...data, audioTracks: [] }, ['Off', 'English']],
  ])('without audio to choose (%s) shows no Audio list and "Off" chosen', (_name, languageData, subtitles) => {
    draw(languageData);
    expect(screen.queryByText('Audio')).toBeNull();
    expect(screen.queryByTestId('language-list-Audio')).toBeNull();
    expect(titles('Subtitles')).toEqual(subtitles);
    // With false or null no language is known and "Off" is the fallback; in the third case the
    // data itself names 'Off'.
    expect(selected('Off-text')).toBe(true);
  });

  // Columns after the name: the pressed row, the selection the player receives, the rows marked
  // afterwards, the rows no longer marked. The other list's choice must survive, so its row stands
  // among the marked ones.
  it.each([
    ['a subtitle track', 'en-text', { locale: 'en', type: 'text' }, ['en-text', 'eng-audio'], ['Off-text']],
    ['"Off"', 'Off-text', { locale: 'Off', type: 'text' }, ['Off-text', 'eng-audio'], ['en-text']],
    ['an audio track', 'fra-audio', { locale: 'fra', type: 'audio' }, ['fra-audio', 'Off-text'], ['eng-audio']],
  ])('choosing %s sets it on the player, reads the languages again and marks it at once', (_name, id, selection, on, off) => {
    const { chosen, getLanguageData } = draw();
    // Limits the count below to reads caused by the press.
    getLanguageData.mockClear();
    fireEvent.click(item(id));
    expect(chosen).toEqual([selection]);
    expect(getLanguageData).toHaveBeenCalledTimes(1);
    // The `languageData` prop never changes in this test, so the new marks can only come from the
    // overlay's own state.
    expect(on.map(selected)).toEqual(on.map(() => true));
    expect(off.map(selected)).toEqual(off.map(() => false));
  });

  it('hands the overlay back 351 ms after its close button, not before', () => {
    const { setOverlayVisibility } = draw();
    fireEvent.click(screen.getByTestId('player-button-close'));
    act(() => {
      vi.advanceTimersByTime(350);
    });
    // At 350 ms the content's fade-out has just used up its duration; the extra millisecond is
    // still to come.
    expect(setOverlayVisibility).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(setOverlayVisibility).toHaveBeenCalledExactlyOnceWith(false);
  });

  it.each([
    ['a web image', 'https://cdn.example/check.png', 'https://cdn.example/check.png'],
    ['a script address', 'javascript:alert(1)', BUILT_IN_ICONS.checkmark],
    ['no value', null, BUILT_IN_ICONS.checkmark],
  ])('draws the chosen row’s checkmark from %s', (_name, configured, shown) => {
    // Other keys answer null, so the headings fall back to their default colour and font.
    draw(data, (key) => (key === 'checkmark' ? configured : null));
    const marks = screen.getAllByTestId('language-checkmark');
    // One mark for 'eng' in the audio list and one for "Off" in the subtitles.
    expect(marks).toHaveLength(2);
    expect(marks.every((mark) => mark.outerHTML.includes(shown))).toBe(true);
  });
});

describe('list fades', () => {
  it.each([
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
  ])('run %s at their angle', (_name, start, end, degrees) => {
    // The angle passes through radians, so it is compared with a tolerance. Left to right, for
    // example, is atan2(1, 0), a quarter turn or 90 degrees.
    expect(gradientAngle(start, end)).toBeCloseTo(degrees);
  });
});
