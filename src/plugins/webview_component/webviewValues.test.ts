/*
 * Checks the pure helpers that choose the web view's address, vet it for the frame and work out
 * the box around it. Stored settings go through populateConfigurationValues with the manifest's
 * own fields before a helper sees them, so these rows also cover the reading of texts as numbers
 * and switches. Nothing is rendered.
 */
import { populateConfigurationValues } from '../../framework';
import { getRules, getStyles } from './manifest';
import { frameTarget, scrollingAllowed, webviewAddress, webviewBoxStyle, webviewHeight } from './webviewValues';

/**
 * Needed because webviewHeight accepts finite numbers only: a raw '0.5625' would count as no ratio
 * at all.
 */
const fillStyles = (stored: Record<string, unknown>) => populateConfigurationValues(getStyles())(stored);
const fillRules = (stored: Record<string, unknown>) => populateConfigurationValues(getRules())(stored);
/**
 * The cast lets a row give any href, whatever the feed type demands.
 */
const link = (href: unknown) => ({ entry: [{ id: 'l', type: { value: 'link' }, link: { href } }] }) as never;
const video = { entry: [{ id: 'v', type: { value: 'video' }, link: { href: 'https://video' } }] };

describe('web-view address', () => {
  it.each([
    ['a link entry wins over the rule', link('https://feed/page'), 'https://rule/page', 'https://feed/page'],
    ['another entry type takes the rule', video, 'https://rule/page', 'https://rule/page'],
    ['no feed takes the rule', null, 'https://rule/page', 'https://rule/page'],
    ['a link entry without address: none, the rule is not used', link(''), 'https://rule/page', null],
    ['no rule and no link', undefined, null, null],
  ])('%s', (_name, feed, rule, address) => {
    expect(webviewAddress(feed, rule)).toBe(address);
  });

  // The relative row computes its expected address from location.href, so it holds wherever the
  // tests run. Refused schemes are matched only by the scheme named in the error.
  it.each([
    ['https', 'https://example.org/a', { href: 'https://example.org/a' }],
    ['relative, against the app', '/svc/assets/x.html', { href: new URL('/svc/assets/x.html', location.href).href }],
    ['javascript', 'javascript:alert(1)', { error: expect.stringContaining('javascript:') }],
    ['data', 'data:text/html,<b>x</b>', { error: expect.stringContaining('data:') }],
    ['file', 'file:///etc/passwd', { error: expect.stringContaining('file:') }],
    ['none', null, { error: 'no url defined for the webview component ' }],
  ])('frame target: %s', (_name, address, target) => {
    expect(frameTarget(address)).toEqual(target);
  });
});

describe('web-view box', () => {
  // The ratio multiplies the window's width: 400 * 0.5625 = 225 and 800 * 0.5625 = 450. A ratio of
  // 0 or an empty one counts as unset, so the configured 300 or 600 applies.
  it.each([
    ['ratio 0.5625 at 400', { webview_aspect_ratio: 0.5625 }, 400, 225],
    ['ratio 0.5625 at 800', { webview_aspect_ratio: '0.5625' }, 800, 450],
    ['ratio 0 takes the height', { webview_aspect_ratio: 0, webview_height: 300 }, 400, 300],
    ['height "600"', { webview_height: '600', webview_aspect_ratio: '' }, 400, 600],
    ['nothing configured', {}, 400, 100],
  ])('height: %s', (_name, stored, windowWidth, height) => {
    expect(webviewHeight(fillStyles(stored), windowWidth)).toBe(height);
  });

  const theme = {
    component_margin_top: 8,
    component_margin_bottom: 20,
    component_padding_left: 16,
    component_padding_right: 16,
    component_padding_top: 0,
    component_padding_bottom: 0,
  };

  it('takes its own spacing, "0" included, and the theme for empty values', () => {
    // An own '0' is a value and beats the theme's 8, while '' gives way to the theme's 20; the
    // right padding is not stored and takes 16.
    const box = webviewBoxStyle(fillStyles({ webview_margin_top: '0', webview_margin_bottom: '', webview_padding_left: '4' }), theme, 412, false);
    expect(box).toMatchObject({ width: '100%', marginTop: 0, marginBottom: 20, paddingLeft: 4, paddingRight: 16, backgroundColor: 'rgba(0,0,0,0)' });
  });

  it('swaps left and right under right to left', () => {
    const box = webviewBoxStyle(fillStyles({ webview_padding_left: 4, webview_padding_right: 9 }), theme, 412, true);
    expect(box).toMatchObject({ paddingLeft: 9, paddingRight: 4 });
  });

  it.each([
    ['both off', {}, false],
    ['x only', { allow_scrolling_x: true }, true],
    ['y only, as text', { allow_scrolling_y: 'true' }, true],
  ])('scrolling: %s', (_name, stored, allowed) => {
    // scrollingAllowed compares with true strictly, so the text 'true' passes only because
    // fillRules has turned it into a boolean.
    expect(scrollingAllowed(fillRules(stored))).toBe(allowed);
  });
});
