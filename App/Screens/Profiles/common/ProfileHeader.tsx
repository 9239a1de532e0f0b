import type { ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import UserName from '@components/UserName/UserName';
import UserReputationCircular from '@components/UserReputationCircular/UserReputationCircular';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { DisplayDetail } from '@foundation/Records';
import Svg, { Path } from '@platform/Svg';
import FullScreenImage from '@screens/Messaging/common/FullScreenImage';
import ProfileColors from './profileColors';
import type { LinePiece } from './profilePageRules';
import { useProfileStyles } from './profileStyles';

export type ProfileHeaderProps = Readonly<{
  /** The prefix of the header's test ids: the screen's name. */
  owner: string;
  /** The picture in the ring: the user's picture or the gender's default avatar. */
  picture: ImageSourcePropType | string;
  reputation: Readonly<{ level?: number; sublevel?: number }>;
  displayDetail?: DisplayDetail | null;
  onPressPicture: () => void;
  /** The name line as shown (full name and nickname). */
  name: string;
  verified: boolean;
  /** The profile lines under the name, each a row of texts with dots. */
  lines: readonly (readonly LinePiece[])[];
  /** The relationship line; none for "prefer not to say". */
  relationship?: Readonly<{ available: boolean; text: string }>;
  /** Drawn at the end edge of the block (the own profile's Edit Profile). */
  topEnd?: ReactNode;
  /** Drawn over the lower part of the picture (the own profile's camera mark in edit mode). */
  overPicture?: ReactNode;
  /** The full-size picture; without an address there is no viewer. */
  viewer: Readonly<{ isVisible: boolean; uri?: string; onClose: () => void }>;
  /** Drawn at the foot of the block (another user's button row). */
  children?: ReactNode;
}>;

const REPUTATION_BLINK = 250;
const REPUTATION_BLINK_WAIT = 750;
// A heart, and the same heart broken, for the relationship line.
const HEART = 'M12 21s-7.5-4.6-9.6-9.3C.9 8.4 2.9 4.5 6.6 4.1c2.2-.3 4 .9 5.4 2.7 1.4-1.8 3.2-3 5.4-2.7 3.7.4 5.7 4.3 4.2 7.6C19.5 16.4 12 21 12 21z';
const BROKEN_HEART =
  'M12 21s-7.5-4.6-9.6-9.3C.9 8.4 2.9 4.5 6.6 4.1c1.9-.2 3.5.6 4.8 2L10 10l3 2-2 5 4-6-3-2 1.6-2.8c1.1-.7 2.4-1.1 3.8-.9 3.7.4 5.7 4.3 4.2 7.6C19.5 16.4 12 21 12 21z';

/** One profile line: its texts in a centred row, a dot before those that ask for one. */
export function ProfileLine({ pieces, testID }: Readonly<{ pieces: readonly LinePiece[]; testID: string }>) {
  const styles = useProfileStyles();
  if (pieces.length === 0) return null;
  return (
    <View style={styles.lineRow} testID={testID}>
      {pieces.map((piece, index) => (
        <View key={index} style={styles.lineRow}>
          {piece.dot ? <View style={styles.dot} testID={getTestId(testID, 'dot', index)} /> : null}
          <Text style={styles.lineText} numberOfLines={1} testID={getTestId(testID, 'text', index)}>
            {piece.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Available or not, with its heart; nothing for a user who prefers not to say. */
export function RelationshipLine({ relationship, testID }: Readonly<{ relationship?: ProfileHeaderProps['relationship']; testID: string }>) {
  const styles = useProfileStyles();
  if (!relationship) return null;
  return (
    <View style={styles.relationshipRow} testID={testID}>
      <Svg width={14} height={14} viewBox="0 0 24 24" accessible={false} testID={getTestId(testID, relationship.available ? 'available' : 'notAvailable')}>
        <Path d={relationship.available ? HEART : BROKEN_HEART} fill={Colors.fire} />
      </Svg>
      <Text style={styles.relationshipText}>{relationship.text}</Text>
    </View>
  );
}

/**
 * The head of a profile page: the picture in the reputation ring over the profile background,
 * the name, the profile lines, the relationship line, whatever the page adds at its foot, and the
 * full-size picture viewer.
 */
export default function ProfileHeader({
  owner,
  picture,
  reputation,
  displayDetail,
  onPressPicture,
  name,
  verified,
  lines,
  relationship,
  topEnd,
  overPicture,
  viewer,
  children,
}: ProfileHeaderProps) {
  const styles = useProfileStyles();
  const testID = getTestId(owner, 'header');
  return (
    <View testID={testID}>
      <View style={styles.headerBlock}>
        <Image source={Images.profileBackground} style={styles.headerBackground} resizeMode="cover" />
        <View>
          <UserReputationCircular
            style={styles.itemImage}
            level={reputation.level}
            sublevel={reputation.sublevel}
            blink={REPUTATION_BLINK}
            blinkWait={REPUTATION_BLINK_WAIT}
            src={picture}
            onPressImage={onPressPicture}
            displayDetail={displayDetail}
            testID={getTestId(owner, 'ring')}
          />
          {overPicture ? <View style={styles.cameraContainer}>{overPicture}</View> : null}
        </View>
        {topEnd}
        <UserName userName={name} verified={verified} textStyle={styles.title} testID={getTestId(owner, 'name')} />
        {lines.map((pieces, index) => (
          <ProfileLine key={index} pieces={pieces} testID={getTestId(owner, 'line', index)} />
        ))}
        <RelationshipLine relationship={relationship} testID={getTestId(owner, 'relationship')} />
        {children}
      </View>
      <View style={styles.headerLine} />
      {viewer.uri ? (
        <FullScreenImage
          isVisible={viewer.isVisible}
          imageUri={viewer.uri}
          onPress={viewer.onClose}
          onBack={viewer.onClose}
          onSwipeDown={viewer.onClose}
          backdropColor={ProfileColors.viewerBackdrop}
          testID={getTestId(owner, 'viewer')}
        />
      ) : null}
    </View>
  );
}
