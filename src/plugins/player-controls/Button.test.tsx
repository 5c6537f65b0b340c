/*
 * Checks which image a control button shows and that a press reaches its handler. The icon cases
 * call iconSource directly with a small lookup; the press goes through a rendered Button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Button, iconSource } from './Button';
import { BUILT_IN_ICONS } from './icons';

describe('control button', () => {
  it.each([
    ['no override', {}, BUILT_IN_ICONS.play],
    ['an empty override', { play: '' }, BUILT_IN_ICONS.play],
    ['a web image', { play: 'https://cdn.example/play.png' }, 'https://cdn.example/play.png'],
    ['a data image', { play: 'data:image/png;base64,AAAA' }, 'data:image/png;base64,AAAA'],
    ['a script address', { play: 'javascript:alert(1)' }, BUILT_IN_ICONS.play],
  ])('with %s shows %s', (_name, configuration: Record<string, string>, expected) => {
    // The lookup answers null for a key that is not configured. Null, the empty text and the
    // script address all end at the built-in icon.
    expect(iconSource('play', (key) => configuration[key] ?? null)).toBe(expected);
  });

  it('has no built-in airplay icon', () => {
    expect(iconSource('airplay')).toBeUndefined();
  });

  it('calls onPress', () => {
    const onPress = vi.fn();
    render(<Button size="big" icon="pause" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('player-button-pause'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
