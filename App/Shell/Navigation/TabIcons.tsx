import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize, isDarkTheme } from '@foundation/Helpers/themeHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import { Colors, Fonts, Images } from '@foundation/Themes';
import type { DisplayDetail } from '@foundation/Records';
import AppDirection from '@platform/AppDirection';
import Picture from '@platform/Picture';
import Screen from '@platform/Screen';
import { useOptionalSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { countsOf, headerBadgeCaption, isMenuDotLit, tabBadgeCaption } from './badgeRules';

// The marks of navigation: tab and drawer labels, icons and count badges, and the header's icons.

export type ImageKey = keyof typeof Images;

/** A tab picture; a grey tint gives way to the theme's white or black, the primary tint stays. */
export function TabBarImage({ image, tintColor }: { image: ImageSourcePropType; tintColor: string }) {
  const themeName = useOptionalSelector(selectDisplayTheme);
  const tint = tintColor === Colors.primary ? tintColor : isDarkTheme(themeName) ? Colors.white : Colors.black;
  return <Picture source={image} resizeMode="contain" style={[styles.tabImage, { tintColor: tint }]} />;
}

const labelText = (key: TranslationKey): string => strings(key);

export function getTopBarItemLabel(focused: boolean, _color: unknown, key: TranslationKey): ReactElement {
  return (
    <Text
      style={[
        styles.tabLabel,
        { color: focused ? Colors.primary : Colors.grey, textAlign: AppDirection.isRTL() ? 'right' : 'left' },
      ]}
    >
      {labelText(key)}
    </Text>
  );
}

export function getTopBarItemIcon(focused: boolean, _color: unknown, image: ImageKey): ReactElement {
  return <TabBarImage image={Images[image]} tintColor={focused ? Colors.primary : Colors.grey} />;
}

export function getTopBarItemBadge(count: unknown): ReactElement | null {
  const caption = tabBadgeCaption(count);
  if (!caption) return null;
  return (
    <View style={styles.tabBadge} accessibilityLabel={caption.text}>
      <Text style={[styles.badgeText, { fontSize: caption.small ? getDynamicSize(9, 9) : getDynamicSize(11, 11) }]}>
        {caption.text}
      </Text>
    </View>
  );
}

// Looked up while drawing, so the text follows the language of that moment.
function DrawerItemLabel({ focused, labelKey, count }: { focused: boolean; labelKey: TranslationKey; count: unknown }) {
  const theme = useAppTheme();
  return (
    <View style={styles.drawerLabelRow}>
      <Text style={[styles.drawerText, styles.drawerLabel, { color: focused ? Colors.primary : theme.textColor }]}>{labelText(labelKey)}</Text>
      {getTopBarItemBadge(count)}
    </View>
  );
}

export function getDrawerItemLabel(focused: boolean, _color: unknown, key: TranslationKey, count: unknown = 0): ReactElement {
  return <DrawerItemLabel focused={focused} labelKey={key} count={count} />;
}

// The drawer's rows are drawn after the first screen: their icons stay the toolkit's images.
function DrawerItemIcon({ focused, image }: { focused: boolean; image: ImageKey }) {
  const theme = useAppTheme();
  return (
    <Image
      source={Images[image]}
      resizeMode="contain"
      style={[styles.drawerIcon, { tintColor: focused ? Colors.primary : theme.textColor }]}
    />
  );
}

export function getDrawerItemIcon(focused: boolean, _color: unknown, image: ImageKey): ReactElement {
  return <DrawerItemIcon focused={focused} image={image} />;
}

function HeaderBadge({ count }: { count: unknown }) {
  const caption = headerBadgeCaption(count);
  if (!caption) return null;
  return (
    <View style={styles.headerBadge} accessibilityLabel={caption.text}>
      <Text style={[styles.badgeText, { fontSize: caption.small ? getDynamicSize(8, 8) : getDynamicSize(11) }]}>
        {caption.text}
      </Text>
    </View>
  );
}

export type HeaderIconName = 'message' | 'news' | 'menu';

/** One of the main header's icons with its unread mark; everything comes through the props. */
export function GetImageMessageOrNews({
  name,
  unreadCount,
  displayDetail,
}: {
  /** Any other name draws nothing. */
  name: HeaderIconName | (string & {});
  unreadCount: unknown;
  displayDetail?: DisplayDetail | null | '';
}) {
  const counts = countsOf(unreadCount);
  const tint = isDarkTheme(displayDetail ? displayDetail.themes : undefined) ? Colors.white : Colors.black;
  let content: ReactElement | null = null;
  if (name === 'message') {
    content = (
      <View>
        <Picture source={Images.message} resizeMode="contain" style={[styles.messageIcon, { tintColor: tint }]} />
        <HeaderBadge count={counts?.messages} />
      </View>
    );
  } else if (name === 'news') {
    content = (
      <View>
        <Picture source={Images.news} resizeMode="contain" style={[styles.newsIcon, { tintColor: tint }]} />
        <HeaderBadge count={counts?.newsFeed} />
      </View>
    );
  } else if (name === 'menu') {
    content = (
      <View>
        <Picture source={Images.menu} resizeMode="contain" style={[styles.menuIcon, { tintColor: tint }]} />
        {isMenuDotLit(counts) ? <View style={styles.menuDot} testID="menuRequestDot" /> : null}
      </View>
    );
  }
  if (!content) return null;
  return <View style={styles.headerIcon}>{content}</View>;
}

const styles = StyleSheet.create({
  tabImage: { width: 18, height: 12.5 },
  tabLabel: {
    fontFamily: Fonts.type.Helvetica,
    fontSize: Screen.heightPercent(1.75),
    lineHeight: Screen.heightPercent(2.5),
    letterSpacing: -0.45,
    width: '100%',
  },
  tabBadge: {
    width: getDynamicSize(16),
    height: getDynamicSize(16),
    borderRadius: getDynamicSize(7),
    backgroundColor: Colors.primary,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white },
  drawerLabelRow: { flexDirection: 'row', alignItems: 'center' },
  drawerText: {
    fontFamily: Fonts.type.Helvetica,
    fontSize: Screen.heightPercent(1.75),
    lineHeight: Screen.heightPercent(2.5),
    letterSpacing: -0.45,
    textAlign: 'center',
  },
  drawerLabel: { marginEnd: 10 },
  drawerIcon: { marginStart: 16, width: 20, height: 20 },
  headerIcon: { flex: 1, justifyContent: 'center' },
  messageIcon: { width: getDynamicSize(24), height: getDynamicSize(20) },
  newsIcon: { width: getDynamicSize(24), height: getDynamicSize(20) },
  menuIcon: { marginStart: 10, width: getDynamicSize(23.3), height: getDynamicSize(14.7) },
  headerBadge: {
    position: 'absolute',
    width: getDynamicSize(19.5),
    height: getDynamicSize(19.5),
    borderRadius: getDynamicSize(9.5),
    backgroundColor: Colors.primary,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    bottom: getDynamicSize(13),
    start: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuDot: {
    position: 'absolute',
    width: 7.5,
    height: 7.5,
    borderRadius: getDynamicSize(9.5),
    backgroundColor: Colors.primary,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    bottom: getDynamicSize(14.75),
    start: 28,
  },
});
