import { getHost } from '../../host';

/** The league site's base address: the web service and the image paths hang below it. */
export function getLeagueBaseUrl(): string {
  const value = getHost().settings.leagueBaseUrl;
  return typeof value === 'string' ? value : '';
}
