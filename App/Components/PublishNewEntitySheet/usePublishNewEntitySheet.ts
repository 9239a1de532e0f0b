import { useCallback, useEffect, useState } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import type { DirectResult } from '@server/services';
import { useDirectRequest } from '@state/useRequest';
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
} from './publishNewEntitySheetRules';
import type { PublishNewEntitySheetProps } from './types';

/** The sheet's choices, its button lock and its request; the choices last as long as the host keeps the sheet. */
export function usePublishNewEntitySheet({ isVisible, isGroup, entityId, userId, token, onSuccess }: PublishNewEntitySheetProps) {
  const [choices, setChoices] = useState<PublishChoices>(INITIAL_CHOICES);
  const [isLocked, setLocked] = useState(false);
  const success = useLatest(onSuccess);

  const settle = (result: DirectResult) => {
    const outcome = publishOutcome(result);
    if (outcome.kind !== 'lost' && outcome.toast) Toast.show(outcome.toast);
    if (outcome.kind === 'published') success.current();
    // The lock stays after a success: the host hides the sheet, and showing it anew unlocks it.
    else setLocked(false);
  };
  const sendGroup = useDirectRequest(publishGroup, settle);
  const sendEvent = useDirectRequest(publishEvent, settle);

  // Shown anew, for this entity or the host's next one, the button works again; a reply to a
  // press of an earlier showing is dropped.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setLocked(false);
  }
  const { drop: dropGroup } = sendGroup;
  const { drop: dropEvent } = sendEvent;
  useEffect(() => {
    dropGroup();
    dropEvent();
  }, [isVisible, dropGroup, dropEvent]);

  const selectRadius = useCallback((radiusId: RadiusId) => setChoices((last) => ({ ...last, radiusId })), []);
  const selectGender = useCallback((genderKey: GenderKey) => setChoices((last) => ({ ...last, genderKey })), []);
  const changeAges = useCallback(
    (values: readonly number[], moved: 'lower' | 'upper') => setChoices((last) => ({ ...last, ageRange: ageRangeOf(values, moved) })),
    [],
  );

  const { send: publishAGroup } = sendGroup;
  const { send: publishAnEvent } = sendEvent;
  const publish = useCallback(() => {
    if (isLocked) return;
    setLocked(true);
    const body = publishBody({ isGroup, entityId, userId }, choices);
    if (isGroup) publishAGroup(body as GroupPublishBody, token);
    else publishAnEvent(body as EventPublishBody, token);
  }, [choices, entityId, isGroup, isLocked, token, userId, publishAGroup, publishAnEvent]);

  return { choices, isLocked, isSending: sendGroup.pending || sendEvent.pending, selectRadius, selectGender, changeAges, publish };
}
