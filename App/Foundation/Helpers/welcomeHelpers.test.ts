/*
 * Checks the card at the edges of the five kinds, with a mock that returns the key itself after
 * `text:`, so the expectations depend on no translation table.
 */
import { welcomeContent } from './welcomeHelpers';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => `text:${key}` }));

describe('welcomeContent', () => {
  it.each([
    [0, 'Welcome_Inspiration_Title', 'Welcome_Inspiration_1', 1],
    [9, 'Welcome_Inspiration_Title', 'Welcome_Inspiration_10', 1],
    [10, 'Welcome_Tips_Title', 'Welcome_Tips_1', 2],
    [17, 'Welcome_Fun_Facts_Title', 'Welcome_Fun_Facts_1', 3],
    [27, 'Welcome_Milestone_Title', 'Welcome_Milestone_1', 4],
    [28, 'Welcome_Challenge_Title', 'Welcome_Challenge_1', 5],
    [37, 'Welcome_Challenge_Title', 'Welcome_Challenge_10', 5],
  ])('card %i', (position, title, content, imageId) => {
    expect(welcomeContent(position)).toEqual({ title: `text:${title}`, content: `text:${content}`, imageId });
  });

  // The 38 cards end at 37: -1 and 38 are integers without an entry, while 1.5 and NaN fail the
  // integer check.
  it.each([-1, 38, 1.5, NaN])('has no card at %p', (position) => {
    expect(welcomeContent(position)).toBeUndefined();
  });
});
