/*
 * Turns a number into a welcome card by flattening a table of card kinds into one list when the
 * module loads and indexing that list at each call. The list holds translation keys rather than
 * texts, so a change of language shows in the next card asked for without rebuilding anything.
 */
import { strings, type TranslationKey } from '@foundation/Localization';

export type WelcomeCard = { title: string; content: string; imageId: 1 | 2 | 3 | 4 | 5 };

type CardKind = { title: TranslationKey; contents: readonly TranslationKey[]; imageId: WelcomeCard['imageId'] };

// Card positions run through the kinds in this order, each kind's contents in their own order.
const CARD_KINDS: readonly CardKind[] = [
  {
    title: 'Welcome_Inspiration_Title',
    contents: [
      'Welcome_Inspiration_1', 'Welcome_Inspiration_2', 'Welcome_Inspiration_3', 'Welcome_Inspiration_4',
      'Welcome_Inspiration_5', 'Welcome_Inspiration_6', 'Welcome_Inspiration_7', 'Welcome_Inspiration_8',
      'Welcome_Inspiration_9', 'Welcome_Inspiration_10',
    ],
    imageId: 1,
  },
  {
    title: 'Welcome_Tips_Title',
    contents: [
      'Welcome_Tips_1', 'Welcome_Tips_2', 'Welcome_Tips_3', 'Welcome_Tips_4', 'Welcome_Tips_5', 'Welcome_Tips_6',
      'Welcome_Tips_7',
    ],
    imageId: 2,
  },
  {
    title: 'Welcome_Fun_Facts_Title',
    contents: [
      'Welcome_Fun_Facts_1', 'Welcome_Fun_Facts_2', 'Welcome_Fun_Facts_3', 'Welcome_Fun_Facts_4',
      'Welcome_Fun_Facts_5', 'Welcome_Fun_Facts_6', 'Welcome_Fun_Facts_7', 'Welcome_Fun_Facts_8',
      'Welcome_Fun_Facts_9', 'Welcome_Fun_Facts_10',
    ],
    imageId: 3,
  },
  { title: 'Welcome_Milestone_Title', contents: ['Welcome_Milestone_1'], imageId: 4 },
  {
    title: 'Welcome_Challenge_Title',
    contents: [
      'Welcome_Challenge_1', 'Welcome_Challenge_2', 'Welcome_Challenge_3', 'Welcome_Challenge_4',
      'Welcome_Challenge_5', 'Welcome_Challenge_6', 'Welcome_Challenge_7', 'Welcome_Challenge_8',
      'Welcome_Challenge_9', 'Welcome_Challenge_10',
    ],
    imageId: 5,
  },
];

/**
 * Spreads each kind's title and image over its contents: the inspirations take 0 to 9, the tips 10
 * to 16, the fun facts 17 to 26, the milestone 27 and the challenges 28 to 37. A key added or
 * removed in the middle shifts the position of the cards after it.
 */
const CARDS = CARD_KINDS.flatMap(({ title, contents, imageId }) => contents.map((content) => ({ title, content, imageId })));

/** The launch screen's welcome card at `position` (0 to 37), in the current language; otherwise nothing. */
export function welcomeContent(position: number): WelcomeCard | undefined {
  // An integer outside the list reads as undefined, so the range needs no check of its own.
  const card = Number.isInteger(position) ? CARDS[position] : undefined;
  return card && { title: strings(card.title), content: strings(card.content), imageId: card.imageId };
}
