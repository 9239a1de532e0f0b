import { ProviderPageError, ProviderPageErrorCode, type ProviderName, type ProviderPageService } from './types';

// In a browser the providers are played by the server the app came from: their sign-in pages open
// in a window of their own and post the answer back to this window. Only an answer from that
// origin, from that window and naming the request's state counts.

const ANSWER_KIND = 'vemzo-provider-answer';
const CLOSED_POLL_MS = 400;
const CLOSED_GRACE_MS = 500;

const pending = new Set<ProviderName>();

const originOf = (): string => window.location.origin;

const randomState = (): string => {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

type Answer = { kind?: unknown; state?: unknown; cancelled?: unknown; answer?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const impl: ProviderPageService = {
  open(provider, query) {
    if (typeof window === 'undefined') {
      return Promise.reject(new ProviderPageError(ProviderPageErrorCode.UNAVAILABLE, 'No browser window'));
    }
    if (pending.has(provider)) {
      return Promise.reject(new ProviderPageError(ProviderPageErrorCode.IN_PROGRESS, 'A sign-in is already in progress'));
    }
    const state = randomState();
    const params = new URLSearchParams({ ...query, state });
    const page = window.open(impl.serviceAddress(provider, `/authorize?${params.toString()}`), `vemzo-${provider}`, 'popup,width=480,height=680');
    if (!page) return Promise.reject(new ProviderPageError(ProviderPageErrorCode.UNAVAILABLE, 'The sign-in window was blocked'));
    pending.add(provider);

    return new Promise((resolve, reject) => {
      let settled = false;
      const finish = () => {
        settled = true;
        pending.delete(provider);
        window.removeEventListener('message', onMessage);
        clearInterval(closedPoll);
      };
      const onMessage = (event: MessageEvent<unknown>) => {
        if (event.origin !== originOf() || event.source !== page) return;
        const data = event.data as Answer | null;
        if (!isRecord(data) || data.kind !== ANSWER_KIND || data.state !== state) return;
        finish();
        if (data.cancelled === true || !isRecord(data.answer)) {
          reject(new ProviderPageError(ProviderPageErrorCode.CANCELLED, 'Sign-in cancelled'));
        } else {
          resolve(data.answer);
        }
      };
      // The page posts its answer and closes at once: the answer may arrive just after the window is
      // seen closed, so a closed window counts as cancelled only a moment later.
      const closedPoll = setInterval(() => {
        if (!page.closed) return;
        clearInterval(closedPoll);
        setTimeout(() => {
          if (settled) return;
          finish();
          reject(new ProviderPageError(ProviderPageErrorCode.CANCELLED, 'The sign-in window was closed'));
        }, CLOSED_GRACE_MS);
      }, CLOSED_POLL_MS);
      window.addEventListener('message', onMessage);
    });
  },
  serviceAddress: (provider, path) => `${originOf()}/provider/${provider}${path}`,
};

export default impl;
