// jsdom lays nothing out, so the list's window never grows past its first item on its own:
// a test that needs every item of a river mounted asks the list for all of them.
export function everyItemMounted(count: number): Record<string, unknown> {
  return { initialNumToRender: Math.max(1, count), removeClippedSubviews: false };
}
