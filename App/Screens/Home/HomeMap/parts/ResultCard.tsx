import { Image as CachedImage } from 'expo-image';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { pinTypeOf, type MarkerRecord } from '@components/MapMarkers';
import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import { strings } from '@foundation/Localization';
import type { HobbyRecord } from '@foundation/Records';
import { getDistanceForEventGroup } from '@foundation/SharedHelpers/distance';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { cardAddress, cardPrice, countText, levelKeyOf } from '../homeMapRules';

const SCREEN = 'HomeMapScreen';

type Props = {
  record: MarkerRecord;
  height: number;
  width: number;
  hobby: HobbyRecord | undefined;
  centre: { latitude: number; longitude: number };
  timeType: number | undefined;
  onPress: (record: MarkerRecord) => void;
};

// The card's own label names what it shows; its pictures add nothing to hear.
function Picture({ address, style }: { address: unknown; style: object }) {
  const thumb = getThumbnail(address);
  return (
    <View importantForAccessibility="no-hide-descendants" aria-hidden>
      {thumb ? (
        <CachedImage source={{ uri: thumb }} style={style} contentFit="cover" accessible={false} />
      ) : (
        <Image source={Images.placeholder} style={style} accessible={false} />
      )}
    </View>
  );
}

/** One result: a group's members and distance, or an event's description, date and price. */
function ResultCard({ record, height, width, hobby, centre, timeType, onPress }: Props) {
  const styles = useStyles();
  const isGroup = record.isGroup === true;
  const id = String(record.uniqueID);
  const title = (isGroup ? record.name : record.title) ?? '';
  const groupLevel = levelKeyOf(isGroup ? record.groupLevel : record.groupDetails?.groupLevel);
  const border = pinTypeOf(record) === 'COMMON' ? Colors.commonGroup : Colors.korvex;
  const dateAndTime = record.dateAndTime ?? undefined;
  const hobbyName = getHobbyNameAsPerLanguage(hobby) ?? '';
  const description = record.description ?? '';
  const levelText = groupLevel ? strings(groupLevel) : '';
  const members = `${countText(record.memberCount)}/${countText(record.maxParticipants)}`;
  const bonds = countText(record.mutualFriends);
  const address = cardAddress(record.address);
  const top = isGroup ? levelText : dateAndTime ? dateTimeFormate(dateAndTime, timeType, false, true) : '';
  const foot = isGroup ? `${getDistanceForEventGroup(centre, record)} ${strings('KM')}` : cardPrice(record.price);
  // Screen readers hear what the card shows, in the order it shows it.
  const label = [
    hobbyName,
    title,
    ...(isGroup ? [members, strings('Members'), bonds, strings('Bonds_in_search')] : [description, levelText]),
    address,
    top,
    foot,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={getTestId(SCREEN, 'card', id)}
      onPress={() => onPress(record)}
      style={[styles.card, { height, width, borderBottomColor: border }]}
    >
      <View style={styles.hobby}>
        <Picture address={record.hobbyIconPath} style={styles.hobbyIcon} />
        <Text style={styles.small} numberOfLines={2}>
          {hobbyName}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} testID={getTestId(SCREEN, 'cardTitle', id)}>
          {title}
        </Text>
        {isGroup ? (
          <View style={styles.stats}>
            <View style={styles.stat}>
              <Text style={styles.count}>{members}</Text>
              <Text style={styles.small}>{strings('Members')}</Text>
            </View>
            <View style={styles.stat}>
              <Text style={styles.count}>{bonds}</Text>
              <Text style={styles.small}>{strings('Bonds_in_search')}</Text>
            </View>
          </View>
        ) : (
          <View>
            <Text style={styles.text} numberOfLines={2}>
              {description}
            </Text>
            {levelText ? <Text style={[styles.text, styles.bold]}>{levelText}</Text> : null}
          </View>
        )}
        <View style={styles.address}>
          <Image source={Images.group_location} style={styles.locationIcon} accessible={false} />
          <Text style={[styles.text, styles.addressText]} numberOfLines={2}>
            {address}
          </Text>
        </View>
      </View>
      <View style={styles.side}>
        <Text style={styles.small} numberOfLines={2}>
          {top}
        </Text>
        <Picture address={record.icon} style={styles.picture} />
        <Text style={[styles.small, styles.bold]} numberOfLines={1} testID={getTestId(SCREEN, 'cardFoot', id)}>
          {foot}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(ResultCard);

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.backgroundColor,
    borderBottomWidth: 7,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  hobby: { width: 64, alignItems: 'center' },
  hobbyIcon: { width: 40, height: 40, borderRadius: 8 },
  middle: { flex: 1, paddingHorizontal: 8, justifyContent: 'space-between', alignSelf: 'stretch' },
  title: { color: theme.textColor, fontSize: 16, fontWeight: 'bold' },
  stats: { flexDirection: 'row' },
  stat: { marginEnd: 20, alignItems: 'center' },
  count: { color: theme.textColor, fontSize: 15, fontWeight: 'bold' },
  text: { color: theme.textColor, fontSize: 13 },
  bold: { fontWeight: 'bold' },
  small: { color: theme.textColor, fontSize: 12, textAlign: 'center' },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1 },
  locationIcon: { width: 14, height: 14, marginEnd: 4, tintColor: Colors.primary },
  side: { width: 84, alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  picture: { width: 56, height: 56, borderRadius: 6 },
}));
