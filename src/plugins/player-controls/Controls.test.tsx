/*
 * Tests the play controls through a fake player that records commands. It covers the size rule for
 * the outer buttons, how the middle button switches between play and pause, and the rule that
 * hidden controls send no command.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { playerManager } from '../../framework';
import { getMemoryHost } from '../../host/memory';
import type { PlayerInstance } from '../../types/player';
import { Controls, outerButtonSize } from './Controls';

/**
 * The returned array fills in press order. No command changes the state object, so `paused` stays
 * what the test chose and any switch of the middle button comes from Controls itself.
 */
function fakePlayer(state: { paused: boolean }) {
  const calls: string[] = [];
  const command = (name: string) => () => calls.push(name);
  playerManager.registerPlayer({
    play: command('play'),
    pause: command('pause'),
    forward: command('forward'),
    rewind: command('rewind'),
    getState: () => state,
  } as unknown as PlayerInstance);
  return calls;
}

const press = (icon: string) => fireEvent.click(screen.getByTestId(`player-button-${icon}`));

beforeEach(() => playerManager.reset());

describe('play controls', () => {
  // Only a width strictly below the height gives medium buttons, so 600 by 600 gets big ones.
  it.each([
    ['portrait', { width: 412, height: 915 }, 'medium'],
    ['landscape', { width: 915, height: 412 }, 'big'],
    ['square', { width: 600, height: 600 }, 'big'],
  ])('outer buttons in %s are %s', (_name, screenSize, size) => {
    expect(outerButtonSize(screenSize)).toBe(size);
  });

  it.each([
    ['android', ['pause', 'play'], ['play', 'pause']],
    // Elsewhere the flag waits for the player's report.
    ['ios', ['pause', 'pause'], ['pause', 'pause']],
  ])('on %s the middle button follows the press', (platform, pressedCommands, middleAfter) => {
    getMemoryHost().setSettings({ platform: platform as never });
    const calls = fakePlayer({ paused: false });
    const keepAlive = vi.fn();
    render(<Controls visible keepAlive={keepAlive} />);
    // On Android the first press on pause turns the middle button to play at once, and the second
    // turns it back. On iOS no "timeupdate" is raised here, so pause stays and is pressed twice.
    for (const [index, command] of pressedCommands.entries()) {
      press(command);
      expect(screen.getByTestId(`player-button-${middleAfter[index]}`)).toBeTruthy();
    }
    expect(calls).toEqual(pressedCommands);
    expect(keepAlive).toHaveBeenCalledTimes(2);
  });

  it('takes the paused flag from the player state on each "timeupdate"', () => {
    fakePlayer({ paused: true });
    render(<Controls visible keepAlive={() => undefined} />);
    // The flag starts as false whatever the player says, so pause shows until the first event
    // reads the state.
    expect(screen.getByTestId('player-button-pause')).toBeTruthy();
    act(() => playerManager.invokeHandler('timeupdate', { currentTime: 1 }));
    expect(screen.getByTestId('player-button-play')).toBeTruthy();
  });

  it('on hidden controls a press only keeps them alive', () => {
    const calls = fakePlayer({ paused: false });
    const keepAlive = vi.fn();
    render(<Controls visible={false} keepAlive={keepAlive} />);
    press('forward');
    press('pause');
    expect(calls).toEqual([]);
    expect(keepAlive).toHaveBeenCalledTimes(2);
  });
});
