import type { ProviderRequest } from '../../types/provider';

/** The seven request types of the league's web service, letter case counting. */
export type VeskRequestType = 'teams' | 'players' | 'videos' | 'news' | 'games' | 'gamesByTeam' | 'coaches';

/** The flat request a league data-source URL becomes; every value is a text. */
export interface VeskDsRequest extends ProviderRequest {
  type?: string;
  link_url?: string;
  status_override?: string;
  url_scheme?: string;
}

/** One element of a list in the web service's answer. */
export type VeskElement = Record<string, unknown>;

/** How a failed league request is answered, so the pipes layer keeps it as the record's error. */
export interface VeskFailure {
  message: string;
  type: VeskRequestType;
  cause: string;
  statusCode?: number;
}
