import { isRecord } from '../../../framework';

// What a page may hand back to the hooks manager: only the fields it knows, each of its type.
export interface CheckedHookResult {
  success?: boolean;
  error?: string | Record<string, unknown>;
  payload?: Record<string, unknown>;
}

/** The page's result as the hooks manager may take it; anything malformed counts as cancelled ({}). */
export function checkHookResult(value: unknown): CheckedHookResult {
  if (!isRecord(value)) return {};
  const { success, error, payload } = value;
  if (success !== undefined && typeof success !== 'boolean') return {};
  if (error !== undefined && typeof error !== 'string' && !isRecord(error)) return {};
  if (payload !== undefined && !isRecord(payload)) return {};
  const out: CheckedHookResult = {};
  if (success !== undefined) out.success = success;
  if (error !== undefined) out.error = error;
  if (payload !== undefined) out.payload = payload;
  return out;
}
