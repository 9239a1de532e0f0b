import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import WebViews from '@platform/WebView';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { RESULT_SCRIPT } from './signInWithAppleRules';
import { useSignInWithAppleWeb } from './useSignInWithAppleWeb';

const SCREEN = 'SignInWithAppleWebScreen';
const { WebView } = WebViews;

/** The server-hosted Apple sign-in page; it hands the result page's fields to the Apple button and closes. */
export default function SignInWithAppleWebScreen({ navigation, route }: ScreenProps<'SignInWithApple'>) {
  const page = useSignInWithAppleWeb(navigation, route.params ?? {});
  const styles = useStyles();

  return (
    <SafeAreaView style={styles.root} testID={getTestId(SCREEN, 'root')}>
      {/* The way out when no result comes: the back key is taken while the page is in view. */}
      <View style={styles.bar}>
        <Pressable
          onPress={page.close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={strings('Close')}
          testID={getTestId(SCREEN, 'close')}
          hitSlop={8}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      {page.address ? (
        <WebView
          source={{ uri: page.address }}
          trustedOrigin={page.trustedOrigin}
          injectedScript={RESULT_SCRIPT}
          onMessage={page.onMessage}
          showLoading
          style={styles.page}
          testID={getTestId(SCREEN, 'page')}
          accessibilityLabel={strings('Continue_With_Apple')}
        />
      ) : (
        <View style={styles.unavailable}>
          <Text style={styles.unavailableText} testID={getTestId(SCREEN, 'unavailable')}>
            {strings('Something_went_wrong')}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  page: { flex: 1 },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  unavailableText: { color: theme.textColor, fontSize: 16, textAlign: 'center' },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 12 },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.textColor },
  closeText: { color: theme.backgroundColor, fontSize: 18, lineHeight: 20 },
}));
