import type { Router } from '../router';
import { registerGoogle } from './google';
import { registerSession } from './session';

/** Every operation module adds its paths here: `api` below "/api/", `outside` for other hosts' stand-ins. */
export function registerAll(api: Router, outside: Router): void {
  registerSession(api);
  registerGoogle(outside);
}
