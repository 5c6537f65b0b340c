// A local stand-in service: answers the requests under its prefix from fixtures.

export interface DevRequest {
  method: string;
  /** Path below the service's prefix, starting with "/". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  url: URL;
}

export interface DevResponse {
  status?: number;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a string or buffer as is. */
  body: unknown;
  /** Content type for string or buffer bodies; default text/plain. */
  type?: string;
}

export interface DevService {
  name: string;
  /** Such as "/svc/league"; requests below it reach `handle`. */
  prefix: string;
  /** null means "not mine": the server answers 404. */
  handle(req: DevRequest): DevResponse | null | Promise<DevResponse | null>;
  /** Forgets what earlier requests moved on; called by POST /__dev/reset. */
  reset?(): void;
}

export function json(body: unknown, status = 200): DevResponse {
  return { status, body };
}
