/*
 * Data mappings shared by the phone and TV layouts: a function name, its arguments and the prop
 * that takes the result.
 */
import type { DataMapping } from '../../types/cells';

export const thumbnailUri: DataMapping = { func: 'image_src_from_media_item', args: ['thumbnail-small'], propName: 'uri' };
export const titleLabel: DataMapping = { func: 'path', args: ['title'], propName: 'label' };
export const summaryLabel: DataMapping = { func: 'path', args: ['summary'], propName: 'label' };
