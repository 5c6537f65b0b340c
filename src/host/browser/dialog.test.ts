/*
 * Checks the alert dialog in the test document: what it draws, what a button press does and when a
 * tap outside closes it. The helpers look the dialog up afresh at each call, so null means it has
 * left the page.
 */
import { DIALOG_TEST_ID, showDialog } from './dialog';

const dialog = () => document.querySelector(`[data-testid="${DIALOG_TEST_ID}"]`) as HTMLElement | null;
const buttons = () => [...(dialog()?.querySelectorAll('button') ?? [])];

// A dialog that a test leaves open, as with cancelable false, would otherwise be found by the next
// test.
afterEach(() => dialog()?.remove());

describe('host alert dialog', () => {
  it('shows the title, the message and the buttons in order with their styles; a press closes it and runs the action', () => {
    const cancel = vi.fn();
    const confirm = vi.fn();
    showDialog(
      document,
      'Warning!',
      'Do you really want to disable plugin?',
      [
        { text: 'Cancel', style: 'destructive', onPress: cancel },
        { text: 'Yes', style: 'default', onPress: confirm },
      ],
      false,
    );
    expect(dialog()?.textContent).toContain('Warning!');
    expect(dialog()?.textContent).toContain('Do you really want to disable plugin?');
    expect(buttons().map((b) => [b.textContent, b.dataset.style])).toEqual([
      ['Cancel', 'destructive'],
      ['Yes', 'default'],
    ]);
    buttons()[1].click();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('a tap outside with cancelable %s leaves it open: %s', (cancelable, staysOpen) => {
    const action = vi.fn();
    showDialog(document, 'Title', undefined, [{ text: 'OK', onPress: action }], cancelable);
    // Clicks the overlay itself, not a child of it, which is how showDialog recognises a tap
    // outside the box.
    dialog()!.click();
    expect(dialog() !== null).toBe(staysOpen);
    expect(action).not.toHaveBeenCalled();
  });
});
