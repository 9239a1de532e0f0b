import { Image as CachedImage } from 'expo-image';
import { memo } from 'react';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { Image, Pressable, Text, View } from 'react-native';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { makeStyles } from '@components/Theme/makeStyles';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import type { HobbyRecord } from '@foundation/Records';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { MarkerRecord } from '@components/MapMarkers';
import { shownGroupLevel } from '@state/records.groups';
import { addressTextOf, distanceTextOf, isCommonRow, priceTextOf, startTextOf, type ListKind, type Point } from '../listRules';
import { LIST_SCREEN } from '../homeListTypes';

export const CARD_HEIGHT = byDevice(150, 200);
/** The card and the space under it, for the list's fixed row layout. */
export const CARD_ROW_HEIGHT = CARD_HEIGHT + 10;

type Props = Readonly<{
  kind: ListKind;
  row: MarkerRecord;
  region: Point;
  allHobbies: readonly HobbyRecord[];
  timeType: unknown;
  onPress: (row: MarkerRecord) => void;
}>;

/** A field as the card shows it: its text, or nothing without one. */
const text = (value: string | number | null | undefined): string => (value === null || value === undefined ? '' : String(value));

function Thumb({ address, style }: { address: unknown; style: object }) {
  const source = typeof address === 'string' && address !== '' ? getThumbnail(address) : undefined;
  // Whole, never cropped: a round picture stays a circle in any box.
  return source ? <CachedImage source={source} style={style} contentFit="contain" /> : <Image source={Images.placeholder} style={style} resizeMode="contain" />;
}

/** A group or event of the result list; the whole card opens its page. */
function ResultCard({ kind, row, region, allHobbies, timeType, onPress }: Props) {
  const styles = useStyles();
  const guard = usePressGuard();
  const hobby = allHobbies.find((h) => h.id === row.hobbyId);
  const isGroup = kind === 'group';
  const title = text(isGroup || row.isGroup ? row.name : row.title);
  const level = shownGroupLevel(isGroup ? row.groupLevel : row.groupDetails?.groupLevel);
  const price = priceTextOf(row.price);
  const id = text(row.id);
  const hobbyBlock = (
    <View style={styles.hobby}>
      <View style={styles.hobbyFrame}>
        <Thumb address={row.hobbyIconPath} style={isGroup ? styles.hobbyIcon : styles.smallHobbyIcon} />
      </View>
      <Text style={styles.small} numberOfLines={1}>
        {getHobbyNameAsPerLanguage(hobby) ?? ''}
      </Text>
    </View>
  );
  const address = (
    <View style={styles.addressLine}>
      <Image source={Images.group_location} style={styles.pin} />
      <Text style={[styles.small, styles.addressText]} numberOfLines={1} testID={getTestId(LIST_SCREEN, 'address', id)}>
        {addressTextOf(row.address)}
      </Text>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={getTestId(LIST_SCREEN, isGroup ? 'groupCard' : 'eventCard', id)}
      onPress={guard(() => onPress(row))}
      style={[styles.card, isCommonRow(kind, row) ? styles.common : styles.business]}
    >
      <View style={styles.top}>
        <View style={isGroup ? styles.groupMain : styles.eventMain}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {isGroup ? (
            <View style={styles.blocks}>
              {hobbyBlock}
              <View style={styles.block}>
                <Text style={styles.figure}>{`${text(row.memberCount)}/${text(row.maxParticipants)}`}</Text>
                <Text style={styles.small}>{strings('Members')}</Text>
              </View>
              <View style={styles.block}>
                <Text style={styles.figure}>{text(row.mutualFriends)}</Text>
                <Text style={styles.small}>{strings('Bonds_in_search')}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.blocks}>
              {hobbyBlock}
              <View style={styles.description}>
                <Text style={styles.small} numberOfLines={2}>
                  {text(row.description)}
                </Text>
                {level ? <Text style={styles.level}>{strings(level)}</Text> : null}
              </View>
            </View>
          )}
          {isGroup ? null : address}
        </View>
        <View style={isGroup ? styles.groupSide : styles.eventSide}>
          {isGroup ? (
            level ? <Text style={styles.level}>{strings(level)}</Text> : null
          ) : (
            <Text style={styles.small} numberOfLines={2}>
              {startTextOf(row.dateAndTime, timeType)}
            </Text>
          )}
          <Thumb address={row.icon} style={isGroup ? styles.groupIcon : styles.eventIcon} />
          {isGroup ? <Text style={styles.small}>{distanceTextOf(region, row, strings('KM'))}</Text> : null}
          {price ? <Text style={styles.figure}>{price}</Text> : null}
        </View>
      </View>
      {isGroup ? address : null}
    </Pressable>
  );
}

export default memo(ResultCard);

const useStyles = makeStyles((theme) => ({
  card: {
    height: CARD_HEIGHT,
    width: '96%',
    alignSelf: 'center',
    marginBottom: 10,
    padding: 8,
    // A framed card whose type colour is its own bottom edge, not a bar under the row.
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderBottomWidth: 3,
    borderRadius: 6,
    backgroundColor: theme.colors.card,
    justifyContent: 'space-between',
  },
  common: { borderBottomColor: Colors.commonGroup },
  business: { borderBottomColor: Colors.korvex },
  top: { flexDirection: 'row', justifyContent: 'space-between', flex: 1 },
  groupMain: { width: '76%' },
  eventMain: { width: '74%' },
  groupSide: { width: '22%', alignItems: 'center', justifyContent: 'space-between' },
  eventSide: { width: '24%', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: theme.textColor, fontWeight: '700', fontSize: 16 },
  blocks: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6, gap: 10 },
  block: { alignItems: 'center', minWidth: 56 },
  hobby: { alignItems: 'center', width: 60 },
  hobbyFrame: { borderWidth: 1, borderColor: theme.colors.border, borderRadius: 8, padding: 3, alignItems: 'center', justifyContent: 'center', width: 45, height: 45 },
  hobbyIcon: { width: 36, height: 36 },
  smallHobbyIcon: { width: getDynamicSize(30), height: getDynamicSize(30) },
  description: { flex: 1 },
  figure: { color: theme.textColor, fontWeight: '700', fontSize: 14 },
  small: { color: theme.textColor, fontSize: 12, textAlign: 'auto' },
  level: { color: Colors.primary, fontSize: 12, fontWeight: '700' },
  groupIcon: { width: getDynamicSize(75), height: getDynamicSize(45), borderRadius: 4 },
  eventIcon: { width: getDynamicSize(75), height: getDynamicSize(50), borderRadius: 4 },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addressText: { flex: 1, minWidth: 0 },
  pin: { width: 14, height: 14, tintColor: theme.textColor },
}));
