/*
 * Checks the icon set at two levels: the markup text built from given properties, and the SVG
 * elements that reach the page once icons are rendered. The text cases use a stub glyph, so they
 * depend on how colour and opacity are prepared and not on any real drawing. The rendered case
 * goes through the real icons and relies on the platform the test host reports.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HttpIcon, MoreButtonIcon } from './index';
import { iconMarkup } from './markup';

/**
 * Prints the paint exactly as it receives it, so the expected strings show the escaping and
 * clamping already done by iconMarkup.
 */
const glyph = ({ fill, opacity }: { fill: string; opacity: number }) => `<circle fill="${fill}" fill-opacity="${opacity}"/>`;

describe('icon markup', () => {
  it.each([
    { name: 'no colour draws in black', props: {}, expected: '<circle fill="#000" fill-opacity="1"/>' },
    { name: 'a configured colour', props: { fill: 'rgba(255, 255, 255, 0.25)' }, expected: '<circle fill="rgba(255, 255, 255, 0.25)" fill-opacity="1"/>' },
    {
      name: 'a colour that tries to add markup',
      props: { fill: '"/><script>alert(1)</script>' },
      expected: '<circle fill="&quot;/&gt;&lt;script&gt;alert(1)&lt;/script&gt;" fill-opacity="1"/>',
    },
    { name: 'opacity kept between 0 and 1', props: { opacity: 7 }, expected: '<circle fill="#000" fill-opacity="1"/>' },
  ])('$name', ({ props, expected }) => {
    // No case gives a size, so the 40 by 40 defaults fill the width, the height and the view box.
    expect(iconMarkup(props, { width: 40, height: 40 }, glyph)).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">${expected}</svg>`,
    );
  });

  it('draws each icon at its own default size, one unit a point', () => {
    const { container } = render(
      <>
        <HttpIcon fill="red" />
        <MoreButtonIcon />
      </>,
    );
    const boxes = [...container.querySelectorAll('svg')].map((svg) => [svg.getAttribute('width'), svg.getAttribute('viewBox')]);
    expect(boxes).toEqual([
      ['12', '0 0 12 12'],
      ['40', '0 0 40 40'],
    ]);
    // The test host runs as a phone on Android: the more dots stand in a column.
    const dots = [...container.querySelectorAll('svg')[1].querySelectorAll('circle')].map((c) => c.getAttribute('cx'));
    // A column shares one cx. The row variant would give 14, 20 and 26 here.
    expect(dots).toEqual(['20', '20', '20']);
  });
});
