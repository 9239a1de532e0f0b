import { Image, Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { getTestId } from '@foundation/testIds';
import type { EventDetailsReply } from '@state/records.events';
import { isRunBy, levelKeyOf, priceOf, visibilityKeyOf } from '../eventInfoRules';
import { PAGE_COLORS } from './pageColors';

export type DetailsBlockProps = Readonly<{
  owner: string;
  details: EventDetailsReply;
  hobbyName: string;
  hobbyIcon: string;
  timeType: unknown;
  /** Started by the clock at this drawing: the settings icon is a lock from then on. */
  startedNow: boolean;
  onPlace: () => void;
  onDate: () => void;
  onGroup: () => void;
  onShare: () => void;
  onSettings: () => void;
  onClone: () => void;
}>;

/** The event's title, counts, place, date, group and price beside its visibility, icons and hobby. */
export default function DetailsBlock(p: DetailsBlockProps) {
  const styles = useStyles();
  const event = p.details.eventObj ?? {};
  const level = levelKeyOf(event.groupDetails);
  const price = priceOf(event);
  const address = typeof event.address === 'string' && event.address !== '' ? event.address : '-';
  const start = typeof event.dateAndTime === 'string' ? dateTimeFormate(event.dateAndTime, p.timeType, false, true) : '';
  const runs = isRunBy(p.details);
  const pending = typeof p.details.pendingCount === 'number' ? p.details.pendingCount : 0;
  const participants = `${event.noOfParticipants ?? 0}/${event.maxParticipants ?? 0}`;

  return (
    <View style={styles.row}>
      <View style={styles.startColumn}>
        <Text style={[styles.title, styles.text]} testID={getTestId(p.owner, 'title')}>
          {event.title ?? ''}
        </Text>
        <View style={styles.line}>
          <Image source={Images.group} style={[styles.lineIcon, styles.tinted]} resizeMode="contain" />
          <Text style={[styles.lineText, styles.text]} testID={getTestId(p.owner, 'participants')}>
            {participants}
            {level ? `  ${strings(level)}` : ''}
          </Text>
        </View>
        <Pressable style={styles.line} onPress={p.onPlace} accessibilityRole="link" testID={getTestId(p.owner, 'place')}>
          <Image source={Images.group_location} style={styles.lineIcon} resizeMode="contain" />
          <Text style={[styles.lineText, styles.text, styles.underlined]} numberOfLines={3}>
            {address}
          </Text>
        </Pressable>
        <Pressable style={styles.line} onPress={p.onDate} accessibilityRole="button" testID={getTestId(p.owner, 'date')}>
          <Image source={Images.group_calendar} style={styles.lineIcon} resizeMode="contain" />
          <Text style={[styles.lineText, styles.text, styles.underlined]}>{start}</Text>
        </Pressable>
        <Pressable onPress={p.onGroup} accessibilityRole="link" testID={getTestId(p.owner, 'group')}>
          <Text style={[styles.groupName, styles.text]} numberOfLines={2}>
            {p.details.groupName ?? ''}
          </Text>
        </Pressable>
        {price ? (
          <Text style={styles.price} testID={getTestId(p.owner, 'price')}>
            {'free' in price ? strings('Free') : price.text}
          </Text>
        ) : null}
      </View>

      <View style={styles.endColumn}>
        <View style={styles.icons}>
          <Text style={[styles.visibility, styles.text]} testID={getTestId(p.owner, 'visibility')}>
            {strings(visibilityKeyOf(event))}
          </Text>
          <Pressable onPress={p.onShare} accessibilityRole="button" accessibilityLabel={strings('Share')} hitSlop={6} testID={getTestId(p.owner, 'share')}>
            <Image source={Images.share} style={[styles.icon, styles.tinted]} resizeMode="contain" />
          </Pressable>
          <Pressable
            onPress={p.startedNow ? undefined : p.onSettings}
            disabled={p.startedNow}
            accessibilityRole="button"
            accessibilityLabel={strings('Settings')}
            accessibilityState={{ disabled: p.startedNow }}
            hitSlop={6}
            testID={getTestId(p.owner, p.startedNow ? 'locked' : 'settings')}
          >
            <Image source={p.startedNow ? Images.eventLock : Images.generalSettings} style={[styles.icon, styles.tinted]} resizeMode="contain" />
            {!p.startedNow && runs && pending > 0 ? (
              <View style={styles.mark} testID={getTestId(p.owner, 'pendingMark')}>
                <Text style={styles.markText}>!</Text>
              </View>
            ) : null}
          </Pressable>
          {runs ? (
            <Pressable onPress={p.onClone} accessibilityRole="button" accessibilityLabel={strings('Clone_Event')} hitSlop={6} testID={getTestId(p.owner, 'clone')}>
              <Image source={Images.cloneLightIcon} style={[styles.icon, styles.tinted]} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.hobbyBox}>
          <Image
            source={p.hobbyIcon !== '' ? { uri: p.hobbyIcon } : Images.placeholder}
            style={styles.hobbyIcon}
            resizeMode="contain"
            testID={getTestId(p.owner, 'hobbyIcon')}
          />
        </View>
        <Text style={[styles.hobbyName, styles.text]} numberOfLines={2} testID={getTestId(p.owner, 'hobby')}>
          {p.hobbyName}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12 },
  startColumn: { width: '55%' },
  endColumn: { width: '40%', alignItems: 'center' },
  text: { color: theme.textColor, textAlign: 'left' },
  tinted: { tintColor: theme.textColor },
  title: { fontWeight: 'bold', fontSize: getDynamicSize(18), marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  lineIcon: { width: 16, height: 16, marginEnd: 6 },
  lineText: { fontSize: getDynamicSize(13), flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
  groupName: { fontWeight: 'bold', fontSize: getDynamicSize(16), marginTop: 6 },
  price: { fontWeight: 'bold', fontSize: getDynamicSize(15), color: SharedColors.redOrange, marginTop: 4, textAlign: 'left' },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', marginBottom: 10 },
  visibility: { fontSize: getDynamicSize(12), fontWeight: 'bold' },
  icon: { width: 22, height: 22 },
  mark: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: PAGE_COLORS.mark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: Colors.white, fontWeight: 'bold', fontSize: 10, lineHeight: 12 },
  hobbyBox: {
    height: 100,
    width: '90%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PAGE_COLORS.frame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hobbyIcon: { width: 80, height: 80 },
  hobbyName: { textAlign: 'center', marginTop: 6, fontSize: getDynamicSize(13) },
}));
