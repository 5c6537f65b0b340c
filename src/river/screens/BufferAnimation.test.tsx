/*
 * Checks the waiting animation through the markup it leaves: the box's inline width and height,
 * and the class list of the element inside the progressbar, which stands for the spinner's size.
 */
import { screen } from '@testing-library/react';
import { BUFFER_ANIMATION_ID, BufferAnimationComponent } from './BufferAnimation';
import { renderScreen } from './testing/screenHarness';

// The toolkit sizes its spinner through classes: the class list tells the sizes apart.
function spinnerClasses(props: Record<string, unknown>) {
  const { unmount } = renderScreen(<BufferAnimationComponent videoStyle={{ width: 320, height: 180 }} {...props} />);
  const box = screen.getByTestId(BUFFER_ANIMATION_ID);
  const classes = box.querySelector('[role="progressbar"]')?.firstElementChild?.className;
  const size = { width: box.style.width, height: box.style.height };
  // Unmounted before returning because a test calls this helper up to three times, and getByTestId
  // throws when two boxes are on the page. The classes and size are already plain strings by then.
  unmount();
  return { classes, size };
}

describe('BufferAnimationComponent', () => {
  it('draws a large spinner over the video area, unless told another size', () => {
    const byDefault = spinnerClasses({});
    expect(byDefault.size).toEqual({ width: '320px', height: '180px' });
    expect(byDefault.classes).toBe(spinnerClasses({ size: 'large' }).classes);
    expect(spinnerClasses({ size: 'small' }).classes).not.toBe(byDefault.classes);
  });
});
