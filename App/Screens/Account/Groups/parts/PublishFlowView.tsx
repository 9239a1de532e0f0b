import PublishPrompt from '@components/PublishNewEntitySheet/PublishPrompt';
import type { DisplayDetail } from '@foundation/Records';
import type { Token } from '@server/services';
import type { Id } from '@state/actionFields';
import type { usePublishFlow } from '../usePublishFlow';

type Props = Readonly<{
  flow: ReturnType<typeof usePublishFlow>;
  userId: Id | undefined;
  token: Token;
  displayDetail: DisplayDetail | undefined;
}>;

/** The publish sheet after a creation and the two popups that follow it. */
export default function PublishFlowView({ flow, userId, token, displayDetail }: Props) {
  const entityId = flow.group?.id;
  if (entityId === undefined || userId === undefined) return null;
  return (
    <PublishPrompt
      owner="GroupsScreen"
      prompt={flow}
      isGroup
      entityId={entityId}
      userId={userId}
      token={token}
      displayDetail={displayDetail}
      onShare={flow.share}
    />
  );
}
