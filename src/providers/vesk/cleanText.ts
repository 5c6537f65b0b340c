/** The three character references the league's texts carry for quotes; all others stay as written. */
export function cleanText(text: string): string {
  return text.replaceAll('&#34;', '"').replaceAll('&#39;', "'").replaceAll('&quot;', '"');
}
