/*
 * Builds a function that turns a feed entry and a state into plain cell elements ready to draw.
 * The configuration is bound first; each later call picks a content type, then a list within it,
 * and converts that list's descriptors recursively. Data rules are evaluated against the entry
 * during conversion, so the elements hold finished props. Gaps in the configuration give an empty
 * list, while a rule without a function throws.
 */
import type { CellConfiguration, CellElement, DataAdapter, DataMapping, ElementDescriptor } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import { masterCellLogger } from '../../utils/logger';
import { functionForName } from './dataFunctions';

export const MISSING_FUNC_ERROR = 'Missing func in the data mapping, please revise or update cell styles configuration';

/**
 * Reads own fields alone, so a type value such as "constructor" cannot pick up something inherited
 * from Object.prototype.
 */
function own<T>(record: Record<string, T> | null | undefined, key: string | undefined): T | undefined {
  if (!record || typeof record !== 'object' || key === undefined) return undefined;
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function evaluate(rule: DataMapping, entry: FeedEntry | undefined): unknown {
  const { func } = rule;
  if (func === undefined || func === null) throw new Error(MISSING_FUNC_ERROR);
  const fn = typeof func === 'function' ? func : functionForName(String(func));
  return fn(entry, rule.args);
}

function toCellElement(descriptor: ElementDescriptor, entry: FeedEntry | undefined): CellElement {
  // A fresh object for each call: the rules write into it, and the shared configuration must stay
  // as it is.
  const props: Record<string, unknown> = { ...(descriptor.additionalProps ?? {}) };
  for (const rule of descriptor.data ?? []) {
    // Rules run in list order, so a later one overwrites an earlier one or a static input of the
    // same name.
    props[rule.propName] = evaluate(rule, entry);
  }
  const elements = Array.isArray(descriptor.elements) ? descriptor.elements.map((child) => toCellElement(child, entry)) : descriptor.elements;
  return { type: descriptor.type, style: descriptor.style, props, elements };
}

/** Elements of the entry's content type (else "default") in the state (else "default"). */
export const defaultDataAdapter: DataAdapter = (cellConfiguration: CellConfiguration) => {
  return ({ entry, state = 'default' }) => {
    const contentTypes = cellConfiguration?.content_types;
    const typeValue = entry?.type?.value;
    const typeName = typeof typeValue === 'string' ? typeValue : undefined;
    // A null record counts as missing here, because ?? passes over null as well as undefined.
    const contentType = own(contentTypes, typeName) ?? own(contentTypes, 'default');
    const states = contentType?.states as Record<string, ElementDescriptor[] | null | undefined> | undefined;
    // An empty list is neither null nor undefined, so it stands and a state can deliberately draw
    // nothing.
    const list = own(states, state) ?? own(states, 'default');
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) {
      masterCellLogger.error({ message: 'Cell configuration: the elements of a state must be a list', data: { state } });
      return [];
    }
    return list.map((descriptor) => toCellElement(descriptor, entry));
  };
};
