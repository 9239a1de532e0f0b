import type { OperationRouter, Router } from '../router';
import { registerAccount } from './account';
import { registerCatalogue } from './catalogue';
import { registerDiscovery } from './discovery';
import { registerGoogle } from './google';
import { registerHobbies } from './hobbies';
import { registerLocation } from './location';
import { registerMessages } from './messages';
import { registerSearch } from './search';
import { registerSocial } from './social';
import { registerTiles } from './tiles';
import { registerVideos } from './videos';

/**
 * Every operation module adds its handlers here: `api` by the app's operation names, below "/api/";
 * `outside` for mailed links, pictures and other hosts' stand-ins.
 */
export function registerAll(api: OperationRouter, outside: Router): void {
  registerAccount(api, outside);
  registerCatalogue(api, outside);
  registerDiscovery(api);
  registerHobbies(api);
  registerLocation(api);
  registerMessages(api);
  registerSearch(api);
  registerSocial(api, outside);
  registerGoogle(outside);
  registerTiles(outside);
  registerVideos(outside);
}
