import type { EventRecord } from '@state/records.events';

// The answer screen's choices and where each leads: a request at once, or the method screen.

export type Answer = 'APPROVED' | 'MAY_BE' | 'REJECTED';

/** The three answers in the order shown, with their labels. */
export const ANSWERS: readonly Readonly<{ value: Answer; label: 'Yes' | 'Maybe' | 'No' }>[] = [
  { value: 'APPROVED', label: 'Yes' },
  { value: 'MAY_BE', label: 'Maybe' },
  { value: 'REJECTED', label: 'No' },
];

/** What the answer screen reads of the event, whichever opener handed it over. */
export type AnsweredEvent = Pick<EventRecord, 'id' | 'price' | 'allowGuest'>;

export type AnswerBody = Readonly<{ eventId: number; status: Answer }>;

/** Which request carries an answer: only an invitation is answered as one. */
export const answerRequestOf = (userEventStatus: string | null | undefined): 'invitation' | 'join' =>
  userEventStatus === 'INVITED' ? 'invitation' : 'join';

/** A yes costs something or may bring guests: anything but the number 0 counts as a price. */
export const needsMethodScreen = (event: AnsweredEvent): boolean => event.price !== 0 || event.allowGuest === true;

export type NextStep =
  | Readonly<{ kind: 'send'; request: 'invitation' | 'join'; body: AnswerBody }>
  | Readonly<{ kind: 'method' }>
  | Readonly<{ kind: 'none' }>;

/** What Next does for the chosen answer. */
export function nextStepOf(answer: Answer, event: AnsweredEvent | undefined, userEventStatus: string | null | undefined): NextStep {
  const id = event?.id;
  if (!event || typeof id !== 'number') return { kind: 'none' };
  if (answer === 'APPROVED' && needsMethodScreen(event)) return { kind: 'method' };
  return { kind: 'send', request: answerRequestOf(userEventStatus), body: { eventId: id, status: answer } };
}
