/** The toolkit's style element: it takes one found in the document, and makes it only when missing. */
export const TOOLKIT_STYLE_ID = 'react-native-stylesheet';

// Takes a rule's place: the toolkit counts every rule it inserted to find where its groups start.
const PLACEHOLDER = '@media not all{}';

type InsertRule = (rule: string, index?: number) => number;

/**
 * Makes `insertRule` put a placeholder where the browser would throw on the rule's selector (the
 * toolkit's base rules include selectors of other engines). The toolkit catches the throw, but the
 * page's first exception makes the script engine rebuild the source positions of the script it
 * came from: the whole main chunk, at start. A rule that fails for any other reason still throws.
 */
export function skipUnsupportedSelectors(sheet: { insertRule: InsertRule }, supportsSelector: (selector: string) => boolean): void {
  const insertRule = sheet.insertRule.bind(sheet);
  sheet.insertRule = (rule, index) => {
    // Only engine-prefixed pseudo selectors differ between browsers.
    if (rule.includes('::-') && !rule.startsWith('@')) {
      const selector = rule.slice(0, rule.indexOf('{')).trim();
      if (!supportsSelector(selector)) return insertRule(PLACEHOLDER, index);
    }
    return insertRule(rule, index);
  };
}

/** Puts the toolkit's style element first in the head before the toolkit looks for it. */
export function prepareToolkitStyleElement(doc: Document, supportsSelector: (selector: string) => boolean): void {
  if (doc.querySelector(`style#${TOOLKIT_STYLE_ID}`) || !doc.head) return;
  const element = doc.createElement('style');
  element.id = TOOLKIT_STYLE_ID;
  doc.head.insertBefore(element, doc.head.firstChild);
  if (element.sheet) skipUnsupportedSelectors(element.sheet, supportsSelector);
}
