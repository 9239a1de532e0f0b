import { Image as CachedImage } from 'expo-image';
import type { ReactNode } from 'react';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import UserReputationLevel from '@components/UserReputationLevel/UserReputationLevel';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers/smallHelpers';
import { Colors, Images } from '@foundation/Themes';
import type { UserBadge } from '@foundation/Records';
import { getTestId } from '@foundation/testIds';
import type { BondRecord, SharedHobby } from '@state/records.bonds';
import { cardLevel, detailsLine, mutualBondsLine, tileOf } from './personCardRules';

export type CommonHobby = SharedHobby;

export type SuggestionsComponentBondsProps = {
  item: BondRecord;
  distance?: number | string;
  userReputation?: readonly UserBadge[] | null;
  displayDetail?: Readonly<{ themes?: string }> | null;
  isRTL?: boolean;
  onPress: () => void;
  renderMutualHobbies: (hobby: CommonHobby, index: number, item: BondRecord) => ReactNode;
  testID?: string;
};

const COMPONENT = 'SuggestionsComponentBonds';

export const isDarkDisplay = (displayDetail: SuggestionsComponentBondsProps['displayDetail']) => displayDetail?.themes?.toLowerCase() === 'dark';

export const hasPicture = (picture: string | null | undefined): picture is string => typeof picture === 'string' && picture !== '' && picture !== 'null';

function Picture({ source, style, testID }: { source: ImageSourcePropType | string; style: StyleProp<ImageStyle>; testID?: string }) {
  return typeof source === 'string' ? (
    <CachedImage source={{ uri: source }} style={style} cachePolicy="memory-disk" contentFit="cover" testID={testID} />
  ) : (
    <Image source={source} style={style} testID={testID} />
  );
}

/** One suggested person: photo and level, name, details, mutual bonds and shared hobbies. */
export default function SuggestionsComponentBonds({
  item,
  distance,
  userReputation,
  displayDetail,
  isRTL = false,
  onPress,
  renderMutualHobbies,
  testID = COMPONENT,
}: SuggestionsComponentBondsProps) {
  const guard = usePressGuard();
  const dark = isDarkDisplay(displayDetail);
  const ink = dark ? Colors.white : Colors.black;
  const name = item.fullName ?? '';
  const picture = hasPicture(item.profilePicture) ? getThumbnail(item.profilePicture) : renderAvatar(item.gender);
  const details = detailsLine(item.age, item.gender, distance);
  const mutual = mutualBondsLine(item.mutualBonds);
  const hobbies = item.commonHobbies ?? [];
  const card = {
    minHeight: getDynamicSize(90, 90),
    minWidth: getDynamicSize(250, 250),
    backgroundColor: dark ? Colors.ligthBlack : Colors.white,
  };
  const photoSize = getDynamicSize(70);
  return (
    <Pressable onPress={guard(onPress)} style={[styles.card, card]} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      <View style={[styles.row, isRTL ? styles.reversed : null]}>
        <View style={styles.photoColumn}>
          <Picture source={picture} style={{ width: photoSize, height: photoSize, borderRadius: photoSize / 2 }} testID={getTestId(testID, 'picture')} />
          <UserReputationLevel level={cardLevel(userReputation)} style={styles.level} testID={getTestId(testID, 'level')} />
        </View>
        <View style={styles.textColumn}>
          <Text numberOfLines={1} style={[styles.name, { color: ink, textAlign: isRTL ? 'right' : 'auto' }]} testID={getTestId(testID, 'name')}>
            {name}
          </Text>
          {details !== undefined ? (
            <Text numberOfLines={1} style={[styles.line, { color: ink }]} testID={getTestId(testID, 'details')}>
              {details}
            </Text>
          ) : null}
          {mutual !== undefined ? (
            <Text numberOfLines={1} style={[styles.line, { color: ink }]} testID={getTestId(testID, 'mutualBonds')}>
              {mutual}
            </Text>
          ) : null}
          {hobbies.length > 0 ? <View style={styles.hobbies}>{hobbies.map((h, i) => renderMutualHobbies(h, i, item))}</View> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The shared-hobby tile of the people search: three at most, the third with "+n" when more are left out. */
export function CommonHobbyTile({ hobby, index, count, dark, testID }: { hobby: CommonHobby; index: number; count: number; dark: boolean; testID: string }) {
  const tile = tileOf(index, count);
  if (!tile) return null;
  const side = getDynamicSize(20);
  const iconSide = getDynamicSize(15);
  const icon = hobby.icon ? getThumbnail(hobby.icon) : tile.badge ? Images.avatarMale : Images.profile;
  return (
    <View
      style={[styles.tile, { width: side, height: side, backgroundColor: dark ? Colors.ligthBlack : Colors.white, borderColor: dark ? Colors.white : Colors.black }]}
      testID={getTestId(testID, 'hobby', index)}
    >
      <Picture source={icon} style={{ width: iconSide, height: iconSide }} />
      {tile.badge ? (
        <View style={styles.badge} testID={getTestId(testID, 'moreHobbies')}>
          <Text style={styles.badgeText}>{tile.badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: Colors.primary, padding: 8, marginHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  reversed: { flexDirection: 'row-reverse' },
  photoColumn: { alignItems: 'center', marginEnd: 10 },
  level: { marginTop: -10 },
  textColumn: { width: '60%', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  name: { fontWeight: 'bold', fontSize: 15 },
  line: { fontSize: 12 },
  hobbies: { flexDirection: 'row', marginTop: 4 },
  tile: { borderRadius: 5, borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
  badge: {
    position: 'absolute',
    top: -7,
    end: -9,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontWeight: 'bold', fontSize: 9 },
});
