// Checks on what crosses between the app and a framed page.

/** Scripts and forms run, popups may open; the page can never navigate the app itself. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
/** The origin a framed page has when it runs in an origin of its own, opaque to everyone. */
export const OPAQUE_ORIGIN = 'null';
/** Warnings logged for the ignored messages of one framed page; a page can post thousands. */
export const MAX_FRAME_WARNINGS = 3;

function appOrigin(): string | null {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : null;
}

/**
 * The sandbox of a frame of `address`. A page of another origin keeps its own origin (its cookies
 * and storage); a page of the app's own origin never gets `allow-same-origin`, which would hand it
 * the app's window, storage and settings: it runs in an opaque origin instead.
 */
export function frameSandbox(address: string, sandbox: string = FRAME_SANDBOX, app: string | null = appOrigin()): { sandbox: string; opaque: boolean } {
  const tokens = sandbox.split(/\s+/).filter(Boolean);
  const own = app !== null && frameOriginOf(address) === app;
  if (!own) return { sandbox, opaque: !tokens.includes('allow-same-origin') };
  return { sandbox: tokens.filter((token) => token !== 'allow-same-origin').join(' '), opaque: true };
}
export const FRAME_REFERRER_POLICY = 'strict-origin-when-cross-origin';
/** Longest message text a page may post; longer ones are dropped unread. */
export const MAX_FRAME_MESSAGE_LENGTH = 64 * 1024;

function baseAddress(): string {
  return typeof location !== 'undefined' ? location.href : 'http://localhost/';
}

/** The absolute form of an address as the frame would load it; null when it cannot be parsed. */
export function resolveFrameAddress(address: string, base: string = baseAddress()): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim(), base);
  } catch {
    return null;
  }
}

/** The origin messages must come from; null for opaque origins (data:, about:, blob: of none). */
export function frameOriginOf(address: string, base?: string): string | null {
  const url = resolveFrameAddress(address, base);
  if (!url) return null;
  const origin = url.origin;
  return origin && origin !== 'null' ? origin : null;
}

export type FrameMessageVerdict = { accepted: true; data: unknown } | { accepted: false; reason: 'source' | 'origin' | 'size' };

interface MessageLike {
  source: unknown;
  origin: string;
  data: unknown;
}

function measure(data: unknown): number {
  if (typeof data === 'string') return data.length;
  if (data === undefined || data === null) return 0;
  try {
    return JSON.stringify(data)?.length ?? 0;
  } catch {
    return Infinity;
  }
}

/**
 * A message counts only when it comes from this frame's window and from the address's origin
 * (or one the caller allows); the frame may have navigated elsewhere since it was given its address.
 */
export function checkFrameMessage(
  event: MessageLike,
  frameWindow: unknown,
  expectedOrigin: string | null,
  allowedOrigins: readonly string[] = [],
): FrameMessageVerdict {
  if (!frameWindow || event.source !== frameWindow) return { accepted: false, reason: 'source' };
  // An opaque origin counts only where this frame runs its page in one: then its window says who it is.
  const originOk =
    event.origin === OPAQUE_ORIGIN
      ? expectedOrigin === OPAQUE_ORIGIN
      : (expectedOrigin !== null && event.origin === expectedOrigin) || allowedOrigins.includes(event.origin);
  if (!originOk) return { accepted: false, reason: 'origin' };
  if (measure(event.data) > MAX_FRAME_MESSAGE_LENGTH) return { accepted: false, reason: 'size' };
  return { accepted: true, data: event.data };
}

export type ParsedFrameData = { ok: true; value: unknown } | { ok: false };

/** A JSON text parsed; any other value unchanged; missing data counts as an empty record. */
export function parseJsonIfNeeded(value: unknown): ParsedFrameData {
  if (value === undefined || value === null) return { ok: true, value: {} };
  if (typeof value !== 'string') return { ok: true, value };
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}
