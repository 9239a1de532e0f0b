import type { OperationRouter, Router } from '../router';
import { registerAccount } from './account';
import { registerBonds } from './bonds';
import { registerCatalogue } from './catalogue';
import { registerDiscovery } from './discovery';
import { registerGoogle } from './google';
import { registerGroupMembers } from './groupMembers';
import { registerGroups } from './groups';
import { registerHobbies } from './hobbies';
import { registerLists } from './lists';
import { registerLocation } from './location';
import { registerMessages } from './messages';
import { registerNews } from './news';
import { registerPayments } from './payments';
import { registerSearch } from './search';
import { registerSettings } from './settings';
import { registerSocial } from './social';
import { registerSuggestions } from './suggestions';
import { registerTiles } from './tiles';
import { registerVideos } from './videos';

/**
 * Every operation module adds its handlers here: `api` by the app's operation names, below "/api/";
 * `outside` for mailed links, pictures and other hosts' stand-ins.
 */
export function registerAll(api: OperationRouter, outside: Router): void {
  registerAccount(api, outside);
  registerBonds(api);
  registerCatalogue(api, outside);
  registerDiscovery(api);
  registerGroups(api);
  registerGroupMembers(api);
  registerHobbies(api);
  registerLists(api);
  registerLocation(api);
  registerMessages(api);
  registerNews(api);
  registerPayments(api);
  registerSearch(api);
  registerSettings(api);
  registerSocial(api, outside);
  registerSuggestions(api);
  registerGoogle(outside);
  registerTiles(outside);
  registerVideos(outside);
}
