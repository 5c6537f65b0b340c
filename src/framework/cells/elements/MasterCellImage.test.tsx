/*
 * Checks which address MasterCellImage picks and whether it marks it as a fallback. A mock in
 * place of BaseImage records the props of each draw, so the tests read the latest record and can
 * call its onError by hand.
 */
import { act, render } from '@testing-library/react';
import type { BaseImageProps } from './BaseImage';
import { MasterCellImage } from './MasterCellImage';

const drawn = vi.hoisted(() => ({ props: [] as Array<Record<string, any>> }));
vi.mock('./BaseImage', () => ({
  BaseImage: (props: BaseImageProps) => {
    drawn.props.push(props);
    return null;
  },
}));

/**
 * Looks the array up on each call, since beforeEach replaces it.
 */
const last = () => drawn.props[drawn.props.length - 1];

beforeEach(() => {
  drawn.props = [];
});

describe('MasterCellImage', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a remote address', { uri: 'https://cdn/a.jpg' }, 'https://cdn/a.jpg', false],
    ['a plain http address', { uri: 'http://cdn/a.jpg' }, 'http://cdn/a.jpg', false],
    ['no uri', {}, 'placeholder', true],
    ['an empty uri', { uri: '' }, 'placeholder', true],
    ['no uri at aspect ratio 3.2', { style: { aspectRatio: 3.2 } }, 'placeholder_3_2', true],
    ['no uri at aspect ratio 16/5', { style: { aspectRatio: 16 / 5 } }, 'placeholder_3_2', true],
    ['no uri at aspect ratio "3.2"', { style: { aspectRatio: '3.2' } }, 'placeholder_3_2', true],
    ['no uri at another aspect ratio', { style: { aspectRatio: 1.7782608696 } }, 'placeholder', true],
    ['no uri with a placeholder image', { placeholderImage: 'https://cdn/ph.png' }, 'https://cdn/ph.png', false],
    ['a data address', { uri: 'data:image/png;base64,AAAA' }, 'data:image/png;base64,AAAA', true],
    ['a bare name', { uri: 'match_bg' }, 'match_bg', true],
    ['an upper-case scheme', { uri: 'HTTPS://cdn/a.jpg' }, 'HTTPS://cdn/a.jpg', true],
  ])('draws %s', (_name, props, uri, fallback) => {
    render(<MasterCellImage {...props} />);
    expect(last().source).toEqual({ uri });
    expect(last().fallback).toBe(fallback);
  });

  // A load error is lasting: a later uri is not tried on the same mounted image.
  it('shows the placeholder after a load error, also once uri changes', () => {
    const { rerender } = render(<MasterCellImage uri="https://cdn/a.jpg" />);
    act(() => last().onError());
    expect(last().source).toEqual({ uri: 'placeholder' });
    expect(last().fallback).toBe(true);
    rerender(<MasterCellImage uri="https://cdn/b.jpg" />);
    expect(last().source).toEqual({ uri: 'placeholder' });
    expect(last().fallback).toBe(true);
  });

  // A fresh image with ratio 3.2 would draw "placeholder_3_2"; here the first choice holds while
  // the new style is still handed on.
  it('keeps its source when only the style or placeholder changes', () => {
    const { rerender } = render(<MasterCellImage />);
    rerender(<MasterCellImage style={{ aspectRatio: 3.2 }} placeholderImage="other" />);
    expect(last().source).toEqual({ uri: 'placeholder' });
    expect(last().style).toEqual({ aspectRatio: 3.2 });
  });

  // With no uri, the component's own choice is "placeholder", so the mark is true despite the
  // static address and the fallback={false} passed in.
  it('lets a static source win while the fallback mark follows its own source', () => {
    render(<MasterCellImage source={{ uri: 'https://static/img.png' }} resizeMode="cover" fallback={false} />);
    expect(last().source).toEqual({ uri: 'https://static/img.png' });
    expect(last().resizeMode).toBe('cover');
    expect(last().fallback).toBe(true);
  });
});
