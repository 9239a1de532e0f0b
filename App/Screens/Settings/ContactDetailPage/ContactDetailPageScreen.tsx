/*
 * Shows HTML handed over in the route's params, or a short notice when there is none. The rules
 * module makes the title, wraps the markup and decides which addresses count as links; this screen
 * only connects them to the header and the web view. Nothing is fetched here, so the caller must
 * have the page's HTML before it navigates.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { Colors } from '@foundation/Themes';
import { strings } from '@foundation/Localization';
import { openLink } from '@foundation/SharedHelpers';
import { getTestId } from '@foundation/testIds';
import WebViews from '@platform/WebView';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { hasPageText, outsideLinkOf, pageMarkupOf, pageTitleOf } from './contactDetailPageRules';

const SCREEN = 'ContactDetailPageScreen';

/** One of the server's static pages, with scripts off; its web links open outside the app. */
export default function ContactDetailPageScreen({ navigation, route }: ScreenProps<'ContactDetailPage'>) {
  const styles = useStyles();
  const theme = useAppSelector(selectDisplayTheme);
  // Without params the screen still draws: the title falls back to the privacy one and the notice
  // takes the page's place.
  const params = route.params ?? {};
  const title = pageTitleOf(params.title, params.screen);
  useEntityHeader(navigation, theme, title, SCREEN, { end: <View /> });

  const onLoadStart = useCallback((address: string) => {
    const link = outsideLinkOf(address);
    if (link) openLink(link);
  }, []);

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      {hasPageText(params.htmlString) ? (
        <WebViews.WebView
          source={{ html: pageMarkupOf(params.htmlString) }}
          javaScriptEnabled={false}
          onLoadStart={onLoadStart}
          accessibilityLabel={title}
          style={styles.page}
          testID={getTestId(SCREEN, 'page')}
        />
      ) : (
        <Text style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
          {strings('Page_Not_Available')}
        </Text>
      )}
    </View>
  );
}

/**
 * The notice takes the theme's text colour because it lies on the themed background, not on the
 * white page.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  // The server's pages carry their own dark text, so they sit on paper in both themes.
  page: { flex: 1, margin: 12, padding: 8, borderRadius: 8, backgroundColor: Colors.white },
  empty: { margin: 24, textAlign: 'center', color: theme.textColor, fontSize: 16 },
}));
