import DynamicPopup from '@components/DynamicPopup/DynamicPopup';
import PublishNewEntitySheet from '@components/PublishNewEntitySheet';
import { strings } from '@foundation/Localization';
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
    <>
      <PublishNewEntitySheet
        isVisible={flow.stage === 'sheet'}
        isGroup
        entityId={entityId}
        userId={userId}
        token={token}
        displayDetail={displayDetail}
        onPressSkip={flow.onPressSkip}
        onSuccess={flow.onSuccess}
        onModalHideProps={flow.onSheetHidden}
      />
      <DynamicPopup
        testID="GroupsScreen_created"
        isVisible={flow.stage === 'created'}
        displayDetail={displayDetail}
        hasCloseButton
        onClose={flow.close}
        title={strings('Congratulations')}
        body={strings('Publish_Entity_Group')}
        buttons={[
          { text: strings('Share'), onPress: flow.share },
          { text: strings('Publish'), onPress: flow.publishAgain, type: 'secondary' },
        ]}
      />
      <DynamicPopup
        testID="GroupsScreen_published"
        isVisible={flow.stage === 'published'}
        displayDetail={displayDetail}
        hasCloseButton
        fitsContent
        onClose={flow.close}
        title={strings('Woohoo')}
        body={strings('Publish_Sucess_Message_Group')}
        buttons={[{ text: strings('Share_Group'), onPress: flow.share }]}
      />
    </>
  );
}
