import Toast from '@platform/Toast';

// Apart from the device helpers, so that the start's own catalogue request can show these toasts
// without bringing the calendar and the secure store with it.
const PROBLEM_TOASTS: ReadonlyMap<string, string> = new Map([
  ['CLIENT_ERROR', 'Something went wrong. Please try again later.'],
  ['SERVER_ERROR', 'Something went wrong. Please try again later.'],
  ['TIMEOUT_ERROR', "Server didn't respond in time."],
  ['CONNECTION_ERROR', 'Server not available, bad dns.'],
  ['NETWORK_ERROR', 'Network not available.'],
  ['CANCEL_ERROR', 'Request has been cancelled.'],
]);

/** The REST client's monitor: one long toast for a reply that came back with a problem. */
export function handleResponse(reply: { problem?: string | null } | null | undefined): void {
  const text = reply?.problem ? PROBLEM_TOASTS.get(reply.problem) : undefined;
  if (text) Toast.show(text, 'long');
}
