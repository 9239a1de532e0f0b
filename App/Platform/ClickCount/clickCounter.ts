import type { ClickCountService } from './types';

/** A press handled this long after its click still belongs to it. */
const SAME_CLICK_MS = 100;

type Clicks = Pick<Document, 'addEventListener'>;

/**
 * On the web stacks do not move, so a double click's second click lands on the screen the first
 * one opened; the browser numbers the clicks of a double click, and a repeat is no new press.
 */
export function clickCounter(target: Clicks | undefined): ClickCountService {
  let last: { detail: number; at: number } | undefined;
  target?.addEventListener(
    'click',
    (event) => {
      last = { detail: (event as MouseEvent).detail, at: Date.now() };
    },
    true,
  );
  return {
    isRepeatClick: (now = Date.now()) => last !== undefined && last.detail >= 2 && now >= last.at && now - last.at < SAME_CLICK_MS,
  };
}
