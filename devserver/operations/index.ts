import type { OperationRouter, Router } from '../router';
import { registerAccount } from './account';
import { registerCatalogue } from './catalogue';
import { registerGoogle } from './google';
import { registerSearch } from './search';

/**
 * Every operation module adds its handlers here: `api` by the app's operation names, below "/api/";
 * `outside` for mailed links, pictures and other hosts' stand-ins.
 */
export function registerAll(api: OperationRouter, outside: Router): void {
  registerAccount(api, outside);
  registerCatalogue(api, outside);
  registerSearch(api);
  registerGoogle(outside);
}
