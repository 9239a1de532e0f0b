import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from '@platform/Toast';
import { publishEvent, publishGroup } from './publishRequests';
import {
  INITIAL_CHOICES,
  ageRangeOf,
  publishBody,
  publishOutcome,
  type EventPublishBody,
  type GenderKey,
  type GroupPublishBody,
  type PublishChoices,
  type RadiusId,
} from './publishSheetRules';
import type { PublishSheetProps } from './types';

/** The sheet's choices, its button lock and its request; the choices last as long as the host keeps the sheet. */
export function usePublishSheet({ isVisible, isGroup, entityId, userId, token, onSuccess }: PublishSheetProps) {
  const [choices, setChoices] = useState<PublishChoices>(INITIAL_CHOICES);
  const [isLocked, setLocked] = useState(false);
  const [isSending, setSending] = useState(false);
  // Counts the showings; a reply to a press of an earlier showing, or after unmount, is dropped.
  const showing = useRef(0);
  const success = useRef(onSuccess);
  useEffect(() => {
    success.current = onSuccess;
  }, [onSuccess]);

  // Shown anew, for this entity or the host's next one, the button works again.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setLocked(false);
      setSending(false);
    }
  }
  useEffect(() => {
    showing.current += 1;
  }, [isVisible]);
  useEffect(
    () => () => {
      showing.current = -1;
    },
    [],
  );

  const selectRadius = useCallback((radiusId: RadiusId) => setChoices((last) => ({ ...last, radiusId })), []);
  const selectGender = useCallback((genderKey: GenderKey) => setChoices((last) => ({ ...last, genderKey })), []);
  const changeAges = useCallback(
    (values: readonly number[], moved: 'lower' | 'upper') => setChoices((last) => ({ ...last, ageRange: ageRangeOf(values, moved) })),
    [],
  );

  const publish = useCallback(() => {
    if (isLocked) return;
    setLocked(true);
    setSending(true);
    const asked = showing.current;
    const body = publishBody({ isGroup, entityId, userId }, choices);
    const request = isGroup ? publishGroup(body as GroupPublishBody, token) : publishEvent(body as EventPublishBody, token);
    void request.then((result) => {
      if (showing.current !== asked) return;
      setSending(false);
      const outcome = publishOutcome(result);
      if (outcome.kind !== 'lost' && outcome.toast) Toast.show(outcome.toast);
      if (outcome.kind === 'published') success.current();
      // The lock stays after a success: the host hides the sheet, and showing it anew unlocks it.
      else setLocked(false);
    });
  }, [choices, entityId, isGroup, isLocked, token, userId]);

  return { choices, isLocked, isSending, selectRadius, selectGender, changeAges, publish };
}
