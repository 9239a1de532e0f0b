import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import CustomButton from '@components/CustomButton/CustomButton';
import PopupLayer from '@components/DynamicPopup/PopupLayer';
import { displayHeight, displayWidth } from '@components/DynamicPopup/popupRules';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import WebViews from '@platform/WebView';

type CloseProps = Readonly<{ onPress: () => void; testID: string }>;

function CloseButton({ onPress, testID }: CloseProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={strings('Close')} testID={testID} hitSlop={10} style={styles.close}>
      <Image source={Images.close} resizeMode="contain" style={styles.closeIcon} />
    </Pressable>
  );
}

type TermsProps = Readonly<{
  isVisible: boolean;
  html: string;
  onClose: () => void;
  onAccept: () => void;
  onLoadStart: (url: string) => void;
  screen: string;
}>;

/** The terms of service from the server, with scripts off; Accept ticks the box. */
export function TermsPopup({ isVisible, html, onClose, onAccept, onLoadStart, screen }: TermsProps) {
  const theme = useAppTheme();
  return (
    <PopupLayer isVisible={isVisible} boxStyle={[styles.terms, { backgroundColor: theme.backgroundColor }]} testID={getTestId(screen, 'terms')}>
      <View style={styles.closeRow}>
        <CloseButton onPress={onClose} testID={getTestId(screen, 'terms', 'close')} />
      </View>
      <Image source={Images.legal} resizeMode="contain" style={[styles.termsPicture, { tintColor: theme.textColor }]} />
      <Text style={[styles.title, { color: theme.textColor }]} accessibilityRole="header">
        {strings('Terms_and_Conditions')}
      </Text>
      <View style={styles.page}>
        {isVisible ? (
          <WebViews.WebView
            source={{ html }}
            javaScriptEnabled={false}
            onLoadStart={onLoadStart}
            accessibilityLabel={strings('Terms_and_Conditions')}
            testID={getTestId(screen, 'terms', 'page')}
          />
        ) : null}
      </View>
      <CustomButton actionText={strings('Accept')} onPress={onAccept} testID={getTestId(screen, 'terms', 'accept')} />
    </PopupLayer>
  );
}

type RuleProps = Readonly<{ isVisible: boolean; onClose: () => void; screen: string }>;

export function PasswordRulePopup({ isVisible, onClose, screen }: RuleProps) {
  const theme = useAppTheme();
  return (
    <PopupLayer isVisible={isVisible} boxStyle={[styles.rule, { backgroundColor: theme.backgroundColor }]} testID={getTestId(screen, 'passwordRule')}>
      <View style={styles.closeRow}>
        <CloseButton onPress={onClose} testID={getTestId(screen, 'passwordRule', 'close')} />
      </View>
      <ScrollView contentContainerStyle={styles.ruleBody}>
        <Text style={[styles.ruleText, { color: theme.textColor }]}>
          {strings('Password_must_be_at_least_8_characters_and_must_contain_at_least_3_of_these_4_types:_digits,_special_characters,_UPPERCASE_letters_and_lowercase_letters')}
        </Text>
      </ScrollView>
    </PopupLayer>
  );
}

type VerificationProps = Readonly<{ isVisible: boolean; onLogin: () => void; screen: string }>;

/** The server says the address awaits verification: the one way on is the sign-in screen. */
export function EmailVerificationPopup({ isVisible, onLogin, screen }: VerificationProps) {
  const theme = useAppTheme();
  return (
    <PopupLayer isVisible={isVisible} boxStyle={[styles.verification, { backgroundColor: theme.backgroundColor }]} testID={getTestId(screen, 'emailVerification')}>
      <Image source={Images.mail} resizeMode="contain" style={styles.mail} />
      <Text style={[styles.title, { color: theme.textColor }]} accessibilityRole="header">
        Email Verification
      </Text>
      <Text style={[styles.ruleText, { color: theme.textColor }]}>Please verify your email address to activate your account & login again.</Text>
      <CustomButton actionText="Login" onPress={onLogin} testID={getTestId(screen, 'emailVerification', 'login')} />
    </PopupLayer>
  );
}

export function SubmitLabel({ isBusy, label }: Readonly<{ isBusy: boolean; label: string }>) {
  return isBusy ? <ActivityIndicator size="small" color={Colors.white} /> : <Text style={styles.submitText}>{label}</Text>;
}

const styles = StyleSheet.create({
  terms: { width: displayWidth - 40, height: displayHeight * 0.68, borderRadius: 12, padding: 12, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 4 },
  closeIcon: { width: 18, height: 18, tintColor: Colors.grey },
  termsPicture: { width: 50, height: 50 },
  title: { marginVertical: 8, fontWeight: 'bold', fontSize: getDynamicSize(20), textAlign: 'center' },
  page: { flex: 1, alignSelf: 'stretch', marginBottom: 12 },
  rule: { width: displayWidth * 0.8, minHeight: displayHeight * 0.2, borderRadius: 12, padding: 12 },
  ruleBody: { paddingHorizontal: 8, paddingBottom: 8 },
  ruleText: { fontSize: getDynamicSize(15), textAlign: 'center', marginVertical: 8 },
  verification: { width: displayWidth * 0.8, minHeight: displayHeight * 0.45, borderRadius: 12, padding: 16, alignItems: 'center', justifyContent: 'center' },
  mail: { width: 60, height: 60 },
  submitText: { color: Colors.white, fontWeight: 'bold', fontSize: 16.7 },
});
