// What a first load fetches: every script index.html names, whether as a tag (the entry, module
// preloads) or in its own scripts (the home chunk, asked for as soon as the entry has come).
export function firstLoadNames(html) {
  return new Set([...html.matchAll(/["'](?:\.?\/)?(assets\/[^"'\s]+\.js)["']/g)].map((m) => m[1]));
}
