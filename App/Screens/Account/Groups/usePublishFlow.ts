import { useCallback, useState } from 'react';
import { usePublishPrompt } from '@components/PublishNewEntitySheet/usePublishPrompt';
import { shareGroup } from '@foundation/SharedHelpers/sharing';
import { selectCreatedGroup } from '@state/GroupsSlice';
import { useAppSelector } from '@state/hooks';
import type { GroupRecord } from '@state/records.groups';
import { createdGroupOf } from './groupsTabRules';

export type { PublishStage } from '@components/PublishNewEntitySheet/usePublishPrompt';

/** The publish prompt for the group just created. */
export function usePublishFlow() {
  const created = useAppSelector(selectCreatedGroup);
  const [group, setGroup] = useState<GroupRecord | undefined>(undefined);
  const prompt = usePublishPrompt();
  const { show } = prompt;

  const start = useCallback(() => {
    const next = createdGroupOf(created);
    if (!next) return;
    setGroup(next);
    show();
  }, [created, show]);

  const share = useCallback(() => {
    if (group) shareGroup(group);
  }, [group]);

  return { ...prompt, group, start, share };
}
