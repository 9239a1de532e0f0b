import { memo, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DrawerActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  getBackButtonImage,
  getHeaderStyle,
  getheaderLeftStyle,
  getheaderRightStyle,
  getThemeHeaderBackground,
  isDarkTheme,
  type ThemeName,
} from '@foundation/Helpers/themeHelpers';
import { getImageLogo } from '@foundation/Helpers/vectorHelpers';
import { titleStyle } from './headerStyles';
import { strings } from '@foundation/Localization';
import type { DisplayDetail } from '@foundation/Records';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import { goToMyChats, goToNews, goToSearch, type NavigationOperation } from './routeHelpers';
import { GetImageMessageOrNews } from './TabIcons';

// The one header of an `App` layer, filled by each screen of the signed-in area.

/** The navigation handle of the screen's `App` entry of the root stack. */
export type HeaderHandle = Readonly<{
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
  dispatch(action: NavigationAction): void;
  navigate: NavigationOperation;
}>;

/** A screen's own navigation handle, from which its header handle is found. */
export type ScreenNavigation = Readonly<{
  getParent(id: string): HeaderHandle | undefined;
  dispatch(action: NavigationAction): void;
}>;

/** What a screen of the signed-in area does with its own handle: header, moves, params, focus. */
export type StackScreenNavigation = Readonly<{
  getParent(id: string): HeaderHandle | undefined;
  navigate: NavigationOperation;
  goBack(): void;
  setParams(params: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
}>;

export type HeaderTitle = string | (() => ReactNode);
type HeaderPart = () => ReactNode;
/** A logo action: missing, true or false stand for the standard one. */
export type LogoAction = (() => void) | boolean | undefined;

// The header's colours are the header helpers' own: the title only inverts for the dark theme.
const headerBackground = (theme: ThemeName) => getThemeHeaderBackground(theme);

const nativeHeaderStyle = (theme: ThemeName) => {
  const style = getHeaderStyle(theme);
  return { backgroundColor: typeof style.backgroundColor === 'string' ? style.backgroundColor : headerBackground(theme) };
};

/** The header title's style in the form the native stack takes. */
export { titleStyle };

const testId = (prefix: string, name: string) => getTestId(prefix, 'topBar', name);

export function setHeaderTitle(
  handle: HeaderHandle,
  theme: ThemeName,
  _isRTL: unknown,
  title: HeaderTitle,
  plainTitle = 'Vemzo',
): void {
  handle.setOptions({
    headerTitle: typeof title === 'function' ? () => title() : title,
    title: plainTitle,
    headerTitleStyle: titleStyle(theme),
    headerStyle: nativeHeaderStyle(theme),
    headerTitleAlign: 'center',
    headerShadowVisible: true,
    headerBackButtonDisplayMode: 'minimal',
    headerBackVisible: false,
  });
}

export function setHeaderBackButton(
  handle: HeaderHandle,
  theme: ThemeName,
  isRTL?: boolean,
  backAction?: () => void,
  prefix = '',
): void {
  const mirrored = Boolean(isRTL) || AppDirection.isRTL();
  handle.setOptions({
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('Go_Back')}
        testID={testId(prefix, 'backButton')}
        style={[getheaderLeftStyle(), styles.side]}
        onPress={() => (backAction ? backAction() : handle.dispatch(StackActions.pop()))}
      >
        {getBackButtonImage(isDarkTheme(theme) ? 'dark' : 'light', mirrored)}
      </Pressable>
    ),
    headerBackButtonDisplayMode: 'minimal',
    headerBackVisible: false,
  });
}

/** Back to the first `App` entry, then the home screen in it. */
export function standardLogoAction(handle: HeaderHandle): void {
  handle.dispatch(StackActions.popToTop());
  goToSearch(handle.navigate, {});
}

const logoFill = (theme: ThemeName) => (isDarkTheme(theme) ? Colors.white : Colors.black);

function Logo({ theme, onPress, prefix }: { theme: ThemeName; onPress: () => void; prefix: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings('Search')}
      testID={testId(prefix, 'search')}
      style={[getheaderRightStyle(), styles.side, styles.logo]}
      onPress={onPress}
    >
      {getImageLogo(logoFill(theme))}
    </Pressable>
  );
}

export function setHeaderLogo(
  handle: HeaderHandle,
  logoAction: LogoAction = undefined,
  prefix = '',
  rightElement?: ReactElement | null,
  theme: ThemeName = 'light',
): void {
  const onPress = typeof logoAction === 'function' ? logoAction : () => standardLogoAction(handle);
  handle.setOptions({
    headerRight: () => rightElement ?? <Logo theme={theme} onPress={onPress} prefix={prefix} />,
  });
}

export function setHeaderCustomButtons(handle: HeaderHandle, _prefix: unknown, rightPart?: HeaderPart): void {
  handle.setOptions({ headerRight: rightPart ? () => rightPart() : () => null });
}

export function setHeaderForEntity(
  handle: HeaderHandle,
  theme: ThemeName,
  isRTL: boolean,
  title: HeaderTitle,
  backAction?: () => void,
  rightElement?: ReactElement | null,
  logoAction?: LogoAction,
  prefix = '',
): void {
  setHeaderTitle(handle, theme, isRTL, title);
  setHeaderBackButton(handle, theme, isRTL, backAction, prefix);
  setHeaderLogo(handle, logoAction, prefix, rightElement, theme);
}

export function setHeaderWithButtonsForEntity(
  handle: HeaderHandle,
  theme: ThemeName,
  isRTL: boolean,
  title: HeaderTitle,
  backAction?: () => void,
  rightPart?: HeaderPart,
  prefix = '',
): void {
  setHeaderTitle(handle, theme, isRTL, title);
  setHeaderBackButton(handle, theme, isRTL, backAction, prefix);
  setHeaderCustomButtons(handle, prefix, rightPart);
}

export type MainScreenProps = Readonly<{
  displayDetail?: DisplayDetail | '' | null;
  navigation: ScreenNavigation;
  unreadCount?: unknown;
}>;

type MainSideProps = Readonly<{
  prefix: string;
  theme: ThemeName;
  unread: unknown;
  displayDetail?: DisplayDetail;
  navigation: ScreenNavigation;
  handle: HeaderHandle;
}>;

// Each icon's spoken name and test id part.
const HEADER_ICONS = {
  menu: { label: 'Menu', part: 'menu' },
  news: { label: 'News', part: 'news' },
  message: { label: 'Messages', part: 'messages' },
} as const;

type IconButtonProps = Readonly<{ name: keyof typeof HEADER_ICONS; style: StyleProp<ViewStyle>; onPress: () => void; side: MainSideProps }>;

function HeaderIconButton({ name, style, onPress, side }: IconButtonProps) {
  const { label, part } = HEADER_ICONS[name];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={strings(label)} testID={testId(side.prefix, part)} style={style} onPress={onPress}>
      <GetImageMessageOrNews name={name} unreadCount={side.unread} displayDetail={side.displayDetail} />
    </Pressable>
  );
}

// Each side draws again only when what it shows changes: the stack draws its header again for
// every change of a route's parameters, and the home screen's start changes several.
const MainHeaderStart = memo(function MainHeaderStart(side: MainSideProps) {
  const { theme, navigation, handle } = side;
  const openMenu = () => {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.toggleDrawer());
  };
  const openNews = () => {
    Keyboard.dismiss();
    // Its own entry of the root stack, so that its back arrow returns here.
    goToNews((name, description) => handle.dispatch(StackActions.push(name, description)), { theme, fromSearch: true });
  };
  return (
    <View style={styles.row}>
      <HeaderIconButton name="menu" style={[styles.side, styles.menu]} side={side} onPress={openMenu} />
      <HeaderIconButton name="news" style={styles.side} side={side} onPress={openNews} />
    </View>
  );
});

const MainHeaderEnd = memo(function MainHeaderEnd(side: MainSideProps) {
  const { prefix, theme, unread, handle } = side;
  const openChats = () => goToMyChats(handle.navigate, { themeDetails: { theme }, unreadCount: unread });
  return (
    <View style={styles.row}>
      <HeaderIconButton name="message" style={[styles.side, styles.messages]} side={side} onPress={openChats} />
      <Logo theme={theme} prefix={prefix} onPress={() => goToSearch(handle.navigate, {})} />
    </View>
  );
});

/** The main screens' header: menu and news on the leading side, messages and the logo on the other. */
export function setMainScreensHeader(
  props: MainScreenProps,
  title: string,
  prefix: string,
  theme: ThemeName,
  counts?: unknown,
): void {
  const handle = props.navigation.getParent('root');
  if (!handle) return;
  const side: MainSideProps = {
    prefix,
    theme,
    unread: counts ?? props.unreadCount ?? '',
    displayDetail: props.displayDetail || undefined,
    navigation: props.navigation,
    handle,
  };
  handle.setOptions({
    headerTitle: title,
    headerTitleStyle: titleStyle(theme),
    headerStyle: nativeHeaderStyle(theme),
    headerTitleAlign: 'center',
    headerShadowVisible: true,
    headerBackButtonDisplayMode: 'minimal',
    headerBackVisible: false,
    headerLeft: () => <MainHeaderStart {...side} />,
    headerRight: () => <MainHeaderEnd {...side} />,
  });
}

/** A tab bar in the header's look. */
export function setTopBarStyle(handle: Pick<HeaderHandle, 'setOptions'> & { setOptions(o: object): void }, theme: ThemeName = 'light'): void {
  const style = getHeaderStyle(theme);
  handle.setOptions({
    tabBarStyle: { backgroundColor: style.backgroundColor, height: style.height, shadowOpacity: 0 },
    headerTitleStyle: { ...titleStyle(theme), color: Colors.white },
  });
}

const styles = StyleSheet.create({
  side: { height: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', height: '100%', alignItems: 'center' },
  menu: { marginEnd: 20 },
  messages: { marginEnd: 15 },
  // Device headers keep their own inset at the edge; the web's header has none, and the logo would
  // touch the window's edge.
  logo: Platform.OS === 'web' ? { paddingEnd: 10 } : {},
});
