import { useCallback, useRef, useState } from 'react';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import { selectCreatedGroup } from '@state/GroupsSlice';
import { useAppSelector } from '@state/hooks';
import type { GroupRecord } from '@state/records.groups';
import { createdGroupOf } from './groupsTabRules';

export type PublishStage = 'idle' | 'sheet' | 'created' | 'published';

/**
 * After a creation: the publish sheet, then the creation popup after Skip (whose Publish brings the
 * sheet back) or the publication popup after a publish. Each popup opens once the sheet has hidden.
 */
export function usePublishFlow() {
  const created = useAppSelector(selectCreatedGroup);
  const [group, setGroup] = useState<GroupRecord | undefined>(undefined);
  const [stage, setStage] = useState<PublishStage>('idle');
  // What the sheet's hiding leads to; none while it was not closed by Skip or a publish.
  const afterHide = useRef<'created' | 'published' | undefined>(undefined);

  const start = useCallback(() => {
    const next = createdGroupOf(created);
    if (!next) return;
    setGroup(next);
    afterHide.current = undefined;
    setStage('sheet');
  }, [created]);

  const onPressSkip = useCallback(() => {
    afterHide.current = 'created';
    setStage('idle');
  }, []);
  const onSuccess = useCallback(() => {
    afterHide.current = 'published';
    setStage('idle');
  }, []);
  const onSheetHidden = useCallback(() => {
    const next = afterHide.current;
    afterHide.current = undefined;
    if (next) setStage(next);
  }, []);

  const share = useCallback(() => {
    if (group) shareGroup(group);
  }, [group]);
  const publishAgain = useCallback(() => setStage('sheet'), []);
  const close = useCallback(() => setStage('idle'), []);

  return { group, stage, start, onPressSkip, onSuccess, onSheetHidden, share, publishAgain, close };
}
