/*
 * Renders the footer and checks the fade it hands to the browser, the spinner size for each
 * loading state, and that a hidden footer draws nothing. No time passes in these tests: the fade
 * is judged by its computed style and by the keyframes found in the document's style sheets.
 */
import { render, screen } from '@testing-library/react';
import { installHost, resetHostForTests } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { cssEasing, DEFAULT_TIMING_EASING } from '../../utils/styles/cssEasing';
import { RiverFooter } from './RiverFooter';
import { footerWrapper } from './testing/footerWrapper';

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<Record<string, unknown>>();
  return { ...actual, ActivityIndicator: ({ size }: { size?: string }) => <div data-testid="spinner" data-size={size} /> };
});

// The keyframes the browser plays under the given animation name.
const keyframesNamed = (name: string) =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSKeyframesRule => rule.type === CSSRule.KEYFRAMES_RULE && (rule as CSSKeyframesRule).name === name)
    .flatMap((rule) => [...rule.cssRules].map((frame) => frame.cssText.replace(/\s+/g, ' ')));

describe('RiverFooter', () => {
  beforeEach(() => {
    // The footer asks for the platform while rendering, so a host has to be installed first.
    installHost(createMemoryHost({ settings: { platform: 'android' } }));
  });
  afterEach(() => {
    resetHostForTests();
  });

  // The browser plays the fade: what it is given is the whole behaviour.
  it.each([true, false])('first element loading %s: invisible for its first second, then fades in over a second on the timed curve', (firstElementLoading) => {
    render(<RiverFooter firstElementLoading={firstElementLoading} />, { wrapper: footerWrapper({}) });
    // The animation name is taken from the computed style and then used to find its keyframes,
    // which ties the two together.
    const style = getComputedStyle(screen.getByTestId('river-footer'));
    expect({
      delay: style.animationDelay,
      duration: style.animationDuration,
      fill: style.animationFillMode,
      curve: style.animationTimingFunction,
      frames: keyframesNamed(style.animationName),
    }).toEqual({
      delay: '1000ms',
      duration: '1000ms',
      fill: 'both',
      curve: cssEasing(DEFAULT_TIMING_EASING),
      frames: ['0% { opacity: 0; }', '100% { opacity: 1; }'],
    });
  });

  // The loader takes no height from the list: the first lies over its parent, the later one is a
  // box of its own size (the browser test holds that neither moves).
  it.each([
    { firstElementLoading: true, flatListHeight: 700, size: 'large' },
    { firstElementLoading: true, flatListHeight: undefined, size: 'large' },
    { firstElementLoading: false, flatListHeight: 700, size: 'small' },
  ])('first element loading $firstElementLoading, list height $flatListHeight', ({ firstElementLoading, flatListHeight, size }) => {
    render(<RiverFooter flatListHeight={flatListHeight} firstElementLoading={firstElementLoading} />, { wrapper: footerWrapper({}) });
    // A measured list height of 700 must not turn into a height on the footer's own style; both
    // loading states are held to this.
    expect(screen.getByTestId('river-footer').style.height).toBe('');
    expect(screen.getByTestId('spinner').getAttribute('data-size')).toBe(size);
  });

  it('draws nothing when not visible', () => {
    render(<RiverFooter visible={false} />, { wrapper: footerWrapper({}) });
    expect(screen.queryByTestId('river-footer')).toBeNull();
  });
});
