/*
 * Renders the whole control layer with a fake player and a store without plugins, then checks what
 * is on screen and which commands reach the player. The cases cover playback around the language
 * overlay and the parts left out for live content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { playerManager } from '../../framework';
import { getMemoryHost } from '../../host/memory';
import { createMivoStore } from '../../store/createMivoStore';
import type { FeedEntry } from '../../types/feed';
import type { PlayerInstance } from '../../types/player';
import { PlayerControls } from './PlayerControls';

const clip: FeedEntry = { id: 'c1', title: 'Game highlights', summary: 'Last night', type: { value: 'video' } };

async function draw(content: FeedEntry) {
  const calls: string[] = [];
  playerManager.registerPlayer({
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    getDuration: () => 45,
    getCurrentTime: () => 0,
    // The single text subtitle gives the viewer a language to choose; without one the subtitle
    // button pressed below would not be drawn.
    getState: () => ({ paused: false, audioTracks: [], subtitles: [{ language: 'en', title: 'English', type: 'text', index: 0 }] }),
  } as unknown as PlayerInstance);
  render(
    <Provider store={createMivoStore({ initialState: { plugins: [] } })}>
      <PlayerControls configuration={{ title: true, subtitle: true }} playerContent={content} />
    </Provider>,
  );
  // Lets promises started while mounting settle, so that their state updates land before the
  // assertions.
  await act(async () => undefined);
  return calls;
}

beforeEach(() => {
  playerManager.reset();
  getMemoryHost().setSettings({ platform: 'android' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('player controls layer', () => {
  it('shows title and summary, starts playback and pauses while the language overlay is open', async () => {
    const calls = await draw(clip);
    expect(screen.getByTestId('player-title').textContent).toBe('Game highlights');
    expect(screen.getByTestId('player-summary').textContent).toBe('Last night');
    expect(calls).toContain('play');
    fireEvent.click(screen.getByTestId('player-button-subtitle_on'));
    // The last call is compared, not the whole list, so the number of earlier play calls does not
    // matter.
    expect(calls.at(-1)).toBe('pause');
    // Raised a second time, the event closes the overlay and playback resumes.
    act(() => playerManager.invokeHandler('subtitle'));
    expect(calls.at(-1)).toBe('play');
  });

  it.each([
    ['on demand', clip, true],
    ['live', { ...clip, type: { value: 'channel' } }, false],
  ])('%s content has play controls: %s', async (_name, content, shown) => {
    // Both rows have a duration of 45, so the entry's type alone makes the difference. The close
    // button sits in the transport row, which live content keeps.
    await draw(content);
    expect(screen.queryByTestId('player-button-forward') !== null).toBe(shown);
    expect(screen.queryByTestId('progress-slider') !== null).toBe(shown);
    expect(screen.getByTestId('player-button-close')).toBeTruthy();
  });
});
