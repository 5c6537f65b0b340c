import { stylesUtilsLogger } from '../logger';
import { getPlatformKey } from '../platform';
import { fixColorHexCode } from './fixColorHexCode';
import { ASSETS, STYLES, columnKey } from './tables';
import { isRecord } from '../object';

type Doc = Record<string, unknown> | null | undefined;

function lookup(table: typeof STYLES | typeof ASSETS, name: string, holder: unknown): unknown {
  const column = (table as Record<string, Parameters<typeof columnKey>[0]>)[name];
  if (!column) {
    stylesUtilsLogger.warning({ message: `Requesting unknown asset ${name} - check the available assets:`, data: { name, available: Object.keys(table) } });
    return undefined;
  }
  if (!isRecord(holder)) return undefined;
  const bucket = isRecord(holder.tv) ? holder.tv : holder.universal;
  if (!isRecord(bucket)) return undefined;
  const key = columnKey(column, getPlatformKey());
  return key === '' ? undefined : bucket[key];
}

/** The style record of a logical style name for the running platform. */
export function getAppStyle(name: string, styles: Doc): Record<string, unknown> | undefined {
  const found = lookup(STYLES, name, styles);
  return isRecord(found) ? found : undefined;
}

/** The asset (an image address) of a logical asset name for the running platform. */
export function getAppAsset(name: string, remoteConfigurations: Doc): unknown {
  const assets = isRecord(remoteConfigurations) ? remoteConfigurations.assets : undefined;
  return lookup(ASSETS, name, assets);
}

/** The colour of a styles entry, alpha moved last; the empty text when there is none. */
export function getAppStylesColor(key: string, styles: Doc): string {
  const entry = isRecord(styles) ? styles[key] : undefined;
  const color = isRecord(entry) ? entry.color : undefined;
  return typeof color === 'string' && color !== '' ? fixColorHexCode(color) : '';
}
