/*
 * Draws the top card of a group page in one of two layouts, chosen by `showDetails`: a compact
 * card on black, or a full-width cover with the details below it. The picture, buttons, place row,
 * type pill and spinner are built once as values or small functions and then placed into whichever
 * layout is returned. The functions take a `light` flag, true on the black card and false on the
 * themed body. The card keeps no state of its own: data comes in through props, and presses go
 * back to the parent through callbacks, so the layout changes only when the parent passes a new
 * `showDetails`.
 */
import { Image as CachedImage } from 'expo-image';
import { ActivityIndicator, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import type { HobbyRecord } from '@foundation/Records';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { GroupRecord } from '@state/records.groups';
import { addressLinesOf, addressOf, compactCoverBox, COVER_RATIO, shownLevelOf, typePillKey, type SettingsButton } from '../groupsInfoRules';
import DescriptionBox from './DescriptionBox';
import { PAGE_COLORS } from './pageColors';

export type HeaderCardProps = Readonly<{
  /**
   * Goes into every test id the card makes, and on to `DescriptionBox`, so tests find the parts
   * under the name of the screen that draws them.
   */
  owner: string;
  group: GroupRecord;
  hobby: HobbyRecord | undefined;
  /**
   * Turned into an icon and a label by `shownLevelOf`; when that yields nothing, both layouts
   * leave the level out.
   */
  levelIndex: number;
  showDetails: boolean;
  /**
   * Puts the spinner over the top of the card. It does not disable the buttons by itself.
   */
  busy: boolean;
  /**
   * Without an `icon` there is no settings button at all; with one, `enabled` decides whether it
   * reacts and `badge` whether it carries the exclamation mark.
   */
  settings: SettingsButton;
  onToggle: () => void;
  onShare: () => void;
  onSettings: () => void;
  onPlace: () => void;
  /**
   * Reached only from the open layout, since the compact card has no description.
   */
  onLink: (link: string) => void;
}>;

/**
 * The scaled size may raise the height but never lower it below 140: a scaled value of 120 gives
 * 140, and 168 gives 168.
 */
export const compactCoverHeight = () => Math.max(getDynamicSize(140), 140);

/**
 * A missing hobby and a hobby without a thumbnail end the same way: `getThumbnail` answers with an
 * empty string and the bundled profile picture is used, so the image always has a source.
 */
function hobbyPicture(hobby: HobbyRecord | undefined) {
  const thumbnail = getThumbnail(hobby?.icon);
  return thumbnail !== '' ? { uri: thumbnail } : Images.profile;
}

/** The group's cover with its name, type, level, place and hobby; a tap opens or closes its details. */
export default function HeaderCard(p: HeaderCardProps) {
  const styles = useStyles();
  // The hook draws the card again when the window changes size, so the cover in both layouts
  // follows a rotation.
  const { width } = useWindowDimensions();
  const level = shownLevelOf(p.levelIndex);
  // One value serves the card's minimum height, the box of the compact picture and the spinner,
  // which keeps the three in step.
  const compactHeight = compactCoverHeight();
  // Only a non-empty string counts as a cover. Anything else becomes undefined and leads to the
  // placeholder below.
  const cover = typeof p.group.icon === 'string' && p.group.icon !== '' ? p.group.icon : undefined;
  const name = p.group.name ?? '';

  // The picture fills its parent absolutely and so has no size of its own: the parent must supply
  // one, either `compactCoverBox` or the open cover's height. With `contain` the whole image stays
  // visible, and the black behind it shows where the proportions differ.
  const picture = cover ? (
    <CachedImage source={{ uri: cover }} style={styles.fill} contentFit="contain" cachePolicy="disk" accessibilityLabel={name} />
  ) : (
    <Image source={Images.placeholder} style={styles.fill} resizeMode="contain" accessibilityLabel={name} />
  );

  // Without a settings icon the share button grows from 36 to 72, the width of the two buttons
  // together, so the row takes the same space and the name beside it does not shift.
  const buttons = (light: boolean) => (
    <View style={styles.buttons}>
      <Pressable
        onPress={p.onShare}
        accessibilityRole="button"
        accessibilityLabel={strings('Share')}
        testID={getTestId(p.owner, 'share')}
        style={[styles.iconButton, p.settings.icon ? null : styles.wide]}
        hitSlop={6}
      >
        <Image source={Images.share} style={[styles.icon, light ? styles.white : styles.themed]} resizeMode="contain" />
      </Pressable>
      {p.settings.icon ? (
        <Pressable
          onPress={p.onSettings}
          disabled={!p.settings.enabled}
          accessibilityRole="button"
          accessibilityLabel={strings('Settings')}
          testID={getTestId(p.owner, 'settings')}
          style={styles.iconButton}
          hitSlop={6}
        >
          <Image source={Images[p.settings.icon]} style={[styles.icon, light ? styles.white : styles.themed]} resizeMode="contain" />
          {p.settings.badge ? (
            <View style={styles.badge} testID={getTestId(p.owner, 'settingsBadge')}>
              <Text style={styles.badgeText}>!</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );

  // The address is both the visible text and the spoken label. `addressLinesOf` sets how many
  // lines it may take in each layout, while the label is not cut.
  const place = (light: boolean) => (
    <Pressable onPress={p.onPlace} accessibilityRole="button" accessibilityLabel={addressOf(p.group)} testID={getTestId(p.owner, 'place')} style={styles.placeRow}>
      <Image source={Images.homeLocationPin} style={[styles.smallIcon, light ? styles.white : styles.themed]} resizeMode="contain" />
      <Text style={[styles.address, light ? styles.whiteText : styles.themedText]} numberOfLines={addressLinesOf(p.showDetails)} testID={getTestId(p.owner, 'address')}>
        {addressOf(p.group)}
      </Text>
    </Pressable>
  );

  const pill = (light: boolean) => (
    <View style={[styles.pill, light ? styles.pillLight : styles.pillThemed]} testID={getTestId(p.owner, 'type')}>
      <Text style={[styles.pillText, light ? styles.whiteText : styles.themedText]}>{strings(typePillKey(p.group))}</Text>
    </View>
  );

  // Positioned absolutely at the top and placed after the cover in both layouts, so it is painted
  // over the cover without moving anything. Its height is `compactHeight` in either layout.
  const spinner = p.busy ? (
    <View style={[styles.spinner, { height: compactHeight }]} testID={getTestId(p.owner, 'coverSpinner')}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  ) : null;

  // The compact layout depends on the order of its children and on `pointerEvents`. The toggle
  // comes first and fills the card; the picture, name and level use `none`, so taps on them fall
  // through to it; the containers use `box-none`, so their gaps fall through too while the buttons
  // and the place row still take their own presses. A new child with default pointer events would
  // block the toggle where it lies.
  if (!p.showDetails) {
    // The toggle lies under the card's texts and buttons, so no button sits inside another.
    return (
      <View>
        <View style={[styles.cover, styles.compact, { minHeight: compactHeight }]}>
          <Pressable
            onPress={p.onToggle}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ expanded: false }}
            testID={getTestId(p.owner, 'cover')}
            style={styles.fill}
          />
          <View style={[styles.coverBox, compactCoverBox(width, compactHeight)]} pointerEvents="none" testID={getTestId(p.owner, 'coverPicture')}>
            {picture}
          </View>
          <View style={styles.compactBody} pointerEvents="box-none">
            <View style={styles.row} pointerEvents="box-none">
              <View style={styles.grow} pointerEvents="none">
                <Text style={[styles.name, styles.whiteText]} numberOfLines={2} testID={getTestId(p.owner, 'name')}>
                  {name}
                </Text>
                {pill(true)}
              </View>
              {buttons(true)}
            </View>
            {level ? (
              <View style={styles.levelRow} pointerEvents="none" testID={getTestId(p.owner, 'level')}>
                <Image source={Images[level.icon]} style={[styles.smallIcon, styles.white]} resizeMode="contain" />
                <Text style={[styles.levelText, styles.whiteText]}>{strings(level.label)}</Text>
              </View>
            ) : null}
            <View style={styles.row} pointerEvents="box-none">
              <View style={styles.grow} pointerEvents="box-none">
                {place(true)}
              </View>
              <View pointerEvents="none">
                <Image source={hobbyPicture(p.hobby)} style={styles.hobbySmall} accessibilityLabel={p.group.hobbyName ?? ''} />
              </View>
            </View>
          </View>
        </View>
        {spinner}
      </View>
    );
  }

  // In the open layout only the cover closes the details, and the buttons stand outside it, so no
  // layering is needed. The cover's height follows the window width through `COVER_RATIO`. The
  // member line shows count and maximum, such as 5/20, and a missing number reads as 0.
  return (
    <View testID={getTestId(p.owner, 'details')}>
      <Pressable
        onPress={p.onToggle}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: true }}
        testID={getTestId(p.owner, 'cover')}
        style={[styles.cover, { height: width * COVER_RATIO }]}
      >
        {picture}
      </Pressable>
      {spinner}
      <View style={styles.detailsBody}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={[styles.name, styles.themedText]} numberOfLines={2} testID={getTestId(p.owner, 'name')}>
              {name}
            </Text>
            {pill(false)}
            <Text style={[styles.members, styles.themedText]} testID={getTestId(p.owner, 'memberCount')}>
              {`${strings('Group_of_Members')} ${String(p.group.memberCount ?? 0)}/${String(p.group.maxParticipants ?? 0)}`}
            </Text>
            {place(false)}
          </View>
          <View style={styles.side}>
            {buttons(false)}
            <Image source={hobbyPicture(p.hobby)} style={styles.hobbyLarge} accessibilityLabel={p.group.hobbyName ?? ''} />
            {level ? (
              <View style={styles.levelColumn} testID={getTestId(p.owner, 'level')}>
                <Image source={Images[level.icon]} style={[styles.levelLarge, styles.themed]} resizeMode="contain" />
                <Text style={[styles.levelText, styles.themedText]}>{strings(level.label)}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Text style={[styles.heading, styles.themedText]} accessibilityRole="header">
          {strings('Description')}
        </Text>
        <DescriptionBox owner={p.owner} text={p.group.description ?? ''} onLink={p.onLink} />
      </View>
    </View>
  );
}

/**
 * White variants belong to the black card, which looks the same in every theme; the themed ones
 * take the theme's text colour for the open body. `start` and `end` are used in place of left and
 * right so the card mirrors in right-to-left languages. The `minWidth: 0` entries let a flex child
 * shrink below its text's width, without which a long name could push the buttons out.
 */
const useStyles = makeStyles((theme) => ({
  cover: { width: '100%', overflow: 'hidden', backgroundColor: Colors.black },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, width: '100%', height: '100%' },
  compact: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  coverBox: { overflow: 'hidden', borderRadius: 6, marginEnd: 12 },
  compactBody: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  side: { alignItems: 'center', marginStart: 10 },
  name: { fontSize: 20, fontWeight: 'bold' },
  whiteText: { color: Colors.white },
  themedText: { color: theme.textColor },
  white: { tintColor: Colors.white },
  themed: { tintColor: theme.textColor },
  pill: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginTop: 4 },
  pillLight: { borderColor: Colors.white },
  pillThemed: { borderColor: theme.textColor },
  pillText: { fontSize: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  wide: { width: 72 },
  icon: { width: 22, height: 22 },
  smallIcon: { width: 16, height: 16, marginEnd: 6 },
  badge: { position: 'absolute', top: 0, end: 0, minWidth: 16, height: 16, borderRadius: 8, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Colors.white, fontSize: 11, fontWeight: 'bold' },
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  levelColumn: { alignItems: 'center', marginTop: 8 },
  levelLarge: { width: 50, height: 50 },
  levelText: { fontSize: 13 },
  // Stretched to the column, so a long address wraps or ends in an ellipsis inside the card.
  placeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 6, paddingVertical: 4 },
  address: { fontSize: 14, flex: 1, minWidth: 0 },
  hobbySmall: { width: 36, height: 36, borderRadius: 18 },
  hobbyLarge: { width: 60, height: 60, borderRadius: 30, marginTop: 8 },
  members: { fontSize: 14, marginTop: 8 },
  detailsBody: { paddingHorizontal: 14, paddingTop: 10, backgroundColor: theme.backgroundColor },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
  spinner: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: PAGE_COLORS.veil },
}));
