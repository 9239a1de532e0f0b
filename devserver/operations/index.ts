import type { Router } from '../router';
import { registerAccount } from './account';
import { registerCatalogue } from './catalogue';
import { registerGoogle } from './google';
import { registerHelp } from './help';
import { registerSession } from './session';

/** Every operation module adds its paths here: `api` below "/api/", `outside` for other hosts' stand-ins. */
export function registerAll(api: Router, outside: Router): void {
  registerSession(api);
  registerAccount(api, outside);
  registerCatalogue(api, outside);
  registerHelp(api);
  registerGoogle(outside);
}
