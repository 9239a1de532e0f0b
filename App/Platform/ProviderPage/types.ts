/** The sign-in providers whose pages a browser opens itself. */
export type ProviderName = 'google' | 'facebook';

export const ProviderPageErrorCode = {
  /** The person closed the page or pressed its cancel. */
  CANCELLED: 'cancelled',
  /** A page of the same provider is already open. */
  IN_PROGRESS: 'in_progress',
  /** The browser would not open the page, or the platform has no such pages. */
  UNAVAILABLE: 'unavailable',
} as const;
export type ProviderPageErrorCodeValue = (typeof ProviderPageErrorCode)[keyof typeof ProviderPageErrorCode];

export class ProviderPageError extends Error {
  readonly code: ProviderPageErrorCodeValue;

  constructor(code: ProviderPageErrorCodeValue, message: string) {
    super(message);
    this.name = 'ProviderPageError';
    this.code = code;
  }
}

export interface ProviderPageService {
  /**
   * Opens the provider's sign-in page in a window of its own and resolves with the answer it posts
   * back; fails with a `ProviderPageError`.
   */
  open(provider: ProviderName, query: Readonly<Record<string, string>>): Promise<Record<string, unknown>>;
  /** The address of one of the provider's services, such as its Graph API. */
  serviceAddress(provider: ProviderName, path: string): string;
}
