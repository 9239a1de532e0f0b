/*
 * Checks that the legal list keeps the server's order, stops after two pages and fills in a
 * missing title.
 */
import { legalEntriesOf } from './contactDetailsRules';

/**
 * Leaving the title out gives undefined, the case that must turn into an empty string.
 */
const page = (staticpageId: number, title?: string) => ({ staticpageId, title });

describe('the legal list', () => {
  it.each([
    ['five pages show the first two, in order', [page(3, 'C'), page(1, 'A'), page(2, 'B'), page(7), page(8)], [page(3, 'C'), page(1, 'A')]],
    ['one page shows one', [page(1, 'Terms')], [page(1, 'Terms')]],
    ['a page without a title keeps an empty one', [page(2)], [page(2, '')]],
    ['nothing shows nothing', [], []],
  ])('%s', (_case, pages, shown) => {
    expect(legalEntriesOf(pages)).toEqual(shown);
  });
});
