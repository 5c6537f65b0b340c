// Filled in next.
export function DefaultNavigation() {
  return null;
}
