// The manifest's field lists, read once when the package loads, and small helpers of the screen.
import type { ConfigurationFieldList } from '../../../types/manifest';
import { generateManifest } from '../manifest/generateManifest';
import { CORE_VERSION } from '../manifest/packageDescription';

// The sections are the same on every platform, so one platform name serves all.
const manifest = generateManifest({ version: CORE_VERSION, platform: 'android_for_vantrell' });

const fieldsOf = (section: unknown): ConfigurationFieldList => (section as { fields?: ConfigurationFieldList } | undefined)?.fields ?? [];

export const getGeneral = (): ConfigurationFieldList => fieldsOf(manifest.general);
export const getStyles = (): ConfigurationFieldList => fieldsOf(manifest.styles);
export const getData = (): ConfigurationFieldList => fieldsOf(manifest.data);
export const getLocalization = (): ConfigurationFieldList => fieldsOf(manifest.localizations);

export interface HooksProps {
  payload?: unknown;
  callback?: (result: unknown) => void;
  hookPlugin?: unknown;
}

/** The hook inputs of a screen's inputs; all absent outside a hook. */
export function getHooksProps(props: Record<string, unknown>): HooksProps {
  const out: HooksProps = {};
  if (props.payload !== undefined) out.payload = props.payload;
  if (typeof props.callback === 'function') out.callback = props.callback as HooksProps['callback'];
  if (props.hookPlugin !== undefined) out.hookPlugin = props.hookPlugin;
  return out;
}

/** Absent, or an empty text, list or record; 0 and false are values. */
export function isNilOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
