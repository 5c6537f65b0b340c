/*
 * Renders the real image component and reads the address that reaches the img element. Bare
 * placeholder names must become the bundled images, while other addresses must pass through
 * unchanged.
 */
import { render } from '@testing-library/react';
import placeholder from '../assets/placeholder.png';
import placeholder3x2 from '../assets/placeholder_3_2.png';
import { BaseImage } from './BaseImage';

const drawnSrc = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('BaseImage', () => {
  // The data address has fallback set, so it does go through the local lookup; finding nothing
  // there must leave the source as it was.
  it.each([
    ['"placeholder" as the image the app carries', { uri: 'placeholder' }, true, placeholder],
    ['"placeholder_3_2" as the image the app carries', { uri: 'placeholder_3_2' }, true, placeholder3x2],
    ['a remote address as it stands', { uri: 'https://cdn/a.jpg' }, false, 'https://cdn/a.jpg'],
    ['a data address as it stands', { uri: 'data:image/png;base64,AAAA' }, true, 'data:image/png;base64,AAAA'],
  ])('draws %s', (_name, source, fallback, expected) => {
    const { container } = render(<BaseImage source={source} fallback={fallback} style={{ width: 10, height: 10 }} />);
    expect(drawnSrc(container)).toBe(expected);
  });
});
