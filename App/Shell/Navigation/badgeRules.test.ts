import { headerBadgeCaption, isMenuDotLit, tabBadgeCaption } from './badgeRules';

describe('badge captions', () => {
  it.each([
    [0, null, null],
    ['', null, null],
    [undefined, null, null],
    [null, null, null],
    [7, { text: '7', small: false }, { text: '7', small: false }],
    [9, { text: '9', small: false }, { text: '9', small: false }],
    [10, { text: '10', small: true }, { text: '10', small: false }],
    [42, { text: '42', small: true }, { text: '42', small: false }],
    [99, { text: '99', small: true }, { text: '99', small: false }],
    [100, { text: '99', small: true }, { text: '99+', small: true }],
    [150, { text: '99', small: true }, { text: '99+', small: true }],
    ['3', { text: '3', small: false }, { text: '3', small: false }],
    [-2, null, null],
  ])('count %p: tab %p, header %p', (count, tab, header) => {
    expect(tabBadgeCaption(count)).toEqual(tab);
    expect(headerBadgeCaption(count)).toEqual(header);
  });

  it.each([
    [{ bondRequests: 2 }, true],
    [{ groupRequests: 1 }, true],
    [{ eventRequests: 4 }, true],
    [{ messages: 5, newsFeed: 3 }, false],
    [{ bondRequests: 0, groupRequests: 0, eventRequests: 0 }, false],
    ['', false],
    [undefined, false],
  ])('menu dot for %p is %p', (counts, lit) => {
    expect(isMenuDotLit(counts)).toBe(lit);
  });
});
