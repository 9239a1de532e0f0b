import { strings, type TranslationKey } from '@foundation/Localization';
import Toast from '@platform/Toast';

// Apart from the device helpers, so that the start's own catalogue request can show these toasts
// without bringing the calendar and the secure store with it.
const PROBLEM_TOASTS: ReadonlyMap<string, TranslationKey> = new Map<string, TranslationKey>([
  ['CLIENT_ERROR', 'Request_problem_server'],
  ['SERVER_ERROR', 'Request_problem_server'],
  ['TIMEOUT_ERROR', 'Request_problem_timeout'],
  ['CONNECTION_ERROR', 'Request_problem_connection'],
  ['NETWORK_ERROR', 'Request_problem_network'],
  ['CANCEL_ERROR', 'Request_problem_cancelled'],
]);

/** The REST client's monitor: one long toast for a reply that came back with a problem. */
export function handleResponse(reply: { problem?: string | null } | null | undefined): void {
  // Looked up when shown, in the language of that moment.
  const key = reply?.problem ? PROBLEM_TOASTS.get(reply.problem) : undefined;
  if (key) Toast.show(strings(key), 'long');
}
