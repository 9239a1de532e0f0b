import { useEffect, useState } from 'react';
import { selectSession } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import { useDirectRequest } from '@state/useRequest';
import { useLatest } from '../Hooks/useLatest';
import { loadSuggestions } from './suggestionRequests';
import type { SuggestionKind, SuggestionRecord } from './suggestionRules';

const NONE: readonly SuggestionRecord[] = Object.freeze([]);

/**
 * The suggestions of one kind for the signed-in user, asked once at mount and again only when
 * `reloadKey` changes. A failed request leaves the list as it was; a reply that comes after the
 * strip is gone, or after a newer request was sent, is dropped.
 */
export function useSuggestions(kind: SuggestionKind, reloadKey?: unknown): readonly SuggestionRecord[] {
  const token = useSessionToken();
  const session = useAppSelector(selectSession);
  const userId = session?.user?.id ?? session?.id;
  const [suggestions, setSuggestions] = useState<readonly SuggestionRecord[]>(NONE);
  // Read at the moment of asking: a renewed token or user record does not ask again.
  const askerRef = useLatest({ token, userId });
  const { send } = useDirectRequest(loadSuggestions, (found) => {
    if (found) setSuggestions(found);
  });

  useEffect(() => {
    const { token: sessionToken, userId: id } = askerRef.current;
    if (sessionToken && id !== undefined) send(kind, id, sessionToken);
  }, [kind, reloadKey, send, askerRef]);

  return suggestions;
}
