// Nav item icons come from the remote configuration: only addresses a page may load are drawn.
import { isSafeImageAddress } from '../../framework';

/** The image source of an icon address, or nothing (the empty box) for a missing or refused one. */
export function iconSource(address: unknown): { uri: string } | undefined {
  return typeof address === 'string' && address.trim() !== '' && isSafeImageAddress(address) ? { uri: address } : undefined;
}
