import type { StaticPageRecord } from '@state/records.content';

/** Entries of the legal list: the first two pages the server gives, in its order. */
export const LEGAL_ENTRIES_SHOWN = 2;

export type LegalEntry = Readonly<{ staticpageId: number; title: string }>;

/** The entries shown: the first two pages with an id; a page without a title keeps an empty one. */
export function legalEntriesOf(pages: readonly StaticPageRecord[]): LegalEntry[] {
  return pages
    .slice(0, LEGAL_ENTRIES_SHOWN)
    .flatMap((p) => (typeof p.staticpageId === 'number' ? [{ staticpageId: p.staticpageId, title: typeof p.title === 'string' ? p.title : '' }] : []));
}
