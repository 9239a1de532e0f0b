import { useState } from 'react';
import { Image, View } from 'react-native';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import CustomButton from '@components/CustomButton/CustomButton';
import type { PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import FullScreenImage from '@screens/Messaging/common/FullScreenImage';
import { MessageBubbleContent } from '@screens/Messaging/common/MessageBubbleParts';
import MessageReport, { useMessageReport } from '@screens/Messaging/common/MessageReport';
import MoreOptions from '@screens/Messaging/common/MoreOptions';
import type { BubbleMessage, ChatKind } from '@screens/Messaging/common/messageBubbleRules';
import { openMessageLink } from '@screens/Messaging/common/openMessageLink';
import { useMessageOptions } from '@screens/Messaging/common/useMessageOptions';
import type { NavigationOperation } from '@shell/Navigation/routeHelpers';
import GallerySection, { SampleCaption } from './GallerySection';
import { GALLERY } from './galleryFixtures';

const VIEWER = 1;
const NOA = { _id: 2, name: 'Noa Levi', isVerified: true };
const AT = new Date(2024, 2, 5, 16, 7);
// A picture the development server draws; the bubble asks for its thumbnail.
const PICTURE = '/icons/messages/sunset.svg';

/** The share link the journeys answer with a page naming a group. */
export const SAMPLE_SHARE_LINK = 'https://share.vemzo.app/share/run-club';

const GROUP_CHAT: readonly BubbleMessage[] = [
  { _id: 'g1', groupchatId: 'g1', text: `Join us: ${SAMPLE_SHARE_LINK} or read www.example.com`, createdAt: AT, read: false, user: NOA },
  { _id: 'g2', groupchatId: 'g2', text: 'On my way!', createdAt: AT, read: false, readBy: 1, readAt: AT, user: { _id: VIEWER, name: 'Dana' } },
  { _id: 'g3', groupchatId: 'g3', image: PICTURE, createdAt: AT, read: true, user: NOA },
  { _id: 'g4', groupchatId: 'g4', location: true, latitude: '32.0853', longitude: '34.7818', createdAt: AT, read: true, readBy: 3, user: { _id: VIEWER, name: 'Dana' } },
];
const PERSONAL_CHAT: readonly BubbleMessage[] = [
  { _id: 'p1', text: 'Read already', createdAt: AT, read: true, readAt: AT, user: { _id: VIEWER, name: 'Dana' } },
  { _id: 'p2', text: 'Not read yet', createdAt: AT, read: false, user: NOA },
];

type Props = { displayDetail: PopupDisplayDetail };

/** Chat bubbles in a group and a personal chat, with their menus, links, the picture viewer and the options popup. */
export default function MessageSamples({ displayDetail }: Props) {
  const [said, setSaid] = useState('');
  const [picture, setPicture] = useState('');
  const [moreVisible, setMoreVisible] = useState(false);
  const report = useMessageReport(null, 'Run club');
  // The gallery has no navigator: an opened page is named in the caption.
  const push: NavigationOperation = (_name, description) => setSaid(`open ${JSON.stringify(description)}`);
  const bubbles = (kind: ChatKind, messages: readonly BubbleMessage[], options: (message: BubbleMessage | undefined) => void) =>
    messages.map((message) => (
      <MessageBubbleContent
        key={String(message._id)}
        message={message}
        viewerId={VIEWER}
        kind={kind}
        onLongPress={options}
        onLinkPress={(url) => void openMessageLink(url, { push, theme: 'light', routeName: 'Gallery' })}
        onOpenImage={setPicture}
        onOpenLocation={(point) => setSaid(`location ${point.latitude},${point.longitude}`)}
        onOpenSender={(user) => setSaid(`profile ${String(user._id)}`)}
      />
    ));
  const hostOf = (kind: ChatKind, isAdmin: boolean) => ({
    viewerId: VIEWER,
    kind,
    isAdmin,
    onDelete: (body: object) => setSaid(`delete ${JSON.stringify(body)}`),
    onReport: (id: string | number) => report.open(id),
  });
  const groupOptions = useMessageOptions(hostOf('GROUP', false));
  const personalOptions = useMessageOptions(hostOf('PERSONAL', false));

  return (
    <GallerySection name="MessageBubble">
      <View testID={getTestId(GALLERY, 'chat', 'GROUP')}>{bubbles('GROUP', GROUP_CHAT, groupOptions)}</View>
      <View testID={getTestId(GALLERY, 'chat', 'PERSONAL')}>{bubbles('PERSONAL', PERSONAL_CHAT, personalOptions)}</View>
      <SampleCaption mode={said} />
      <GallerySection name="MoreOptions">
        <CustomButton actionText="MoreOptions" secondary onPress={() => setMoreVisible(true)} testID={getTestId(GALLERY, 'open', 'MoreOptions')} />
      </GallerySection>
      <FullScreenImage isVisible={picture !== ''} imageUri={picture} onPress={() => setPicture('')} />
      <MoreOptions
        visible={moreVisible}
        toggleMore={() => setMoreVisible(false)}
        buttons={[
          { img: <Image source={Images.cross} style={{ width: 16, height: 16 }} />, title: 'Copy_Message', action: () => setMoreVisible(false) },
          { title: 'Delete_Message', titleColor: Colors.fire, action: () => setMoreVisible(false) },
        ]}
      />
      <MessageReport displayDetail={displayDetail} {...report.form} />
    </GallerySection>
  );
}
