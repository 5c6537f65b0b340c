import type { DevService } from './types';
import { assetsService } from '../services/assets';
import { mediaService } from '../services/media';
import { youtubeEmbedService } from '../services/youtubeEmbed';
import { deviceService } from '../services/device';
import { feedsService } from '../services/feeds';
import { leagueService } from '../services/league';
import { corvaneService } from '../services/corvane';
import { youtubeService } from '../services/youtube';
import { runtimeConfigServices } from '../services/runtimeConfig';
import { searchService } from '../services/search';
import { secureAssetsService } from '../services/secureAssets';

// Longest prefix first, so "/svc/assets/feeds" wins over "/svc/assets".
export const devServices: DevService[] = [
  feedsService,
  mediaService,
  youtubeEmbedService,
  assetsService,
  deviceService,
  leagueService,
  corvaneService,
  youtubeService,
  secureAssetsService,
  searchService,
  ...runtimeConfigServices,
].sort((a, b) => b.prefix.length - a.prefix.length);
