import DynamicPopup from '@components/DynamicPopup/DynamicPopup';
import { strings } from '@foundation/Localization';
import type { DisplayDetail } from '@foundation/Records';
import { getTestId } from '@foundation/testIds';
import type { Token } from '@server/services';
import type { Id } from '@state/actionFields';
// Through the folder's entry, as hosts (and their tests) know the sheet.
import PublishNewEntitySheet from '@components/PublishNewEntitySheet';
import PublishPromptDrawing from './PublishPromptDrawing';
import type { PublishPromptState } from './usePublishPrompt';

type Props = Readonly<{
  prompt: PublishPromptState;
  isGroup: boolean;
  entityId: Id;
  userId: Id;
  token: Token;
  displayDetail: DisplayDetail | undefined;
  onShare: () => void;
  /** The host's test id prefix: its popups are `<owner>_created` and `<owner>_published`. */
  owner: string;
}>;

const texts = (isGroup: boolean) =>
  isGroup
    ? ({ created: 'Publish_Entity_Group', published: 'Publish_Sucess_Message_Group', share: 'Share_Group' } as const)
    : ({ created: 'Publish_Entity_Event', published: 'Publish_Sucess_Message_Event', share: 'Share_Event' } as const);

/** The publish sheet after a creation and the two popups that follow it. */
export default function PublishPrompt({ prompt, isGroup, entityId, userId, token, displayDetail, onShare, owner }: Props) {
  const shown = texts(isGroup);
  return (
    <>
      <PublishNewEntitySheet
        isVisible={prompt.stage === 'sheet'}
        isGroup={isGroup}
        entityId={entityId}
        userId={userId}
        token={token}
        displayDetail={displayDetail}
        onPressSkip={prompt.onPressSkip}
        onSuccess={prompt.onSuccess}
        onModalHideProps={prompt.onSheetHidden}
      />
      <DynamicPopup
        testID={getTestId(owner, 'created')}
        isVisible={prompt.stage === 'created'}
        displayDetail={displayDetail}
        hasCloseButton
        onClose={prompt.close}
        icon={<PublishPromptDrawing kind="created" />}
        title={strings('Congratulations')}
        body={strings(shown.created)}
        buttons={[
          { text: strings('Share'), onPress: onShare },
          { text: strings('Publish'), onPress: prompt.publishAgain, type: 'secondary' },
        ]}
      />
      <DynamicPopup
        testID={getTestId(owner, 'published')}
        isVisible={prompt.stage === 'published'}
        displayDetail={displayDetail}
        hasCloseButton
        fitsContent
        onClose={prompt.close}
        icon={<PublishPromptDrawing kind="published" />}
        title={strings('Woohoo')}
        body={strings(shown.published)}
        buttons={[{ text: strings(shown.share), onPress: onShare }]}
      />
    </>
  );
}
