// The strip's requests; the requests themselves are the server layer's direct ones.
import { dataOf, eventSuggestionsAPI, groupSuggestionsAPI, type Token } from '@server/services';
import type { Id } from '@state/actionFields';
import { suggestionsOf, type SuggestionKind, type SuggestionRecord } from './suggestionRules';

const REQUESTS = { group: groupSuggestionsAPI, event: eventSuggestionsAPI } as const;

/**
 * The suggested records, or undefined for any failure (a refusal, an error status, no connection,
 * a time-out, a body without the list): the strip then keeps what it shows and says nothing.
 */
export async function loadSuggestions(kind: SuggestionKind, userId: Id, token: Token): Promise<SuggestionRecord[] | undefined> {
  const result = await REQUESTS[kind]({ userId, pageNo: 0 }, token);
  return result.ok ? suggestionsOf(kind, dataOf(result)) : undefined;
}
