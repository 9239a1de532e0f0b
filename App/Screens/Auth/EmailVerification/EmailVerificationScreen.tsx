/*
 * Lays out the screen that waits for the user to confirm an e-mail address: a drawing with the
 * explanation, the buttons to resend and to check, a line that opens the help form, and the way
 * back to sign-in. The component only arranges and styles; requests, alerts and navigation belong
 * to `useEmailVerification`, whose functions are passed to the buttons as they are.
 */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import SignInHelpPopup from '@components/CustomHelpModal/SignInHelpPopup';
import FloatingButton from '@components/FloatingButton/FloatingButton';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Fonts } from '@foundation/Themes';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import VerificationDrawing from './parts/VerificationDrawing';
import { useEmailVerification } from './useEmailVerification';

/**
 * Prefix of the control ids; the tests build the same ids from this name, so the two must change
 * together.
 */
const SCREEN = 'EmailVerificationScreen';

export default function EmailVerificationScreen({ navigation }: ScreenProps<'EmailVerification'>) {
  // The `help` object in this result is shared: "Contact Us" calls its `open`, and the popup at
  // the end of the tree receives the same object, so both must come from one call of the hook.
  const verification = useEmailVerification(navigation);
  const styles = useStyles();
  const theme = useAppTheme();
  // Sizes follow the window and are recomputed when it changes, for instance on rotation. In a
  // window 400 wide and 800 high the drawing gets 240 by 160, the header a font size of 24 and the
  // explanation 16.
  const { width, height } = useWindowDimensions();

  return (
    <View style={styles.root}>
      <View style={styles.upper}>
        <VerificationDrawing width={width * 0.6} height={height * 0.2} color={theme.textColor} />
        <Text style={[styles.header, { color: theme.textColor, fontSize: height * 0.03 }]} accessibilityRole="header">
          {strings('Verify_Email_Request')}
        </Text>
        <Text style={[styles.explain, { color: theme.textColor, fontSize: height * 0.02 }]}>{strings('Email_Verification_Explain')}</Text>
      </View>

      <View style={styles.actions}>
        <FloatingButton
          actionText={strings('Send_Again')}
          onPress={verification.sendVerificationEmail}
          containerStyle={styles.inFlow}
          buttonStyle={styles.bordered}
          testID={getTestId(SCREEN, 'sendAgain')}
        />
        <FloatingButton
          actionText={strings('I_Verified_My_Email')}
          onPress={verification.isEmailVerified}
          containerStyle={styles.inFlow}
          testID={getTestId(SCREEN, 'verified')}
        />
        <View style={styles.helpRow}>
          <Text style={[styles.helpText, { color: theme.textColor }]}>{strings('Email_Problem')}</Text>
          <Pressable
            onPress={verification.help.open}
            accessibilityRole="button"
            accessibilityLabel={strings('Contact_Us')}
            testID={getTestId(SCREEN, 'contactUs')}
          >
            <Text style={[styles.helpText, styles.contactUs]}>{strings('Contact_Us')}</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.foot}>
        <FloatingButton
          actionText={strings('Back_To_Login')}
          onPress={verification.backToLogin}
          containerStyle={styles.inFlow}
          buttonStyle={styles.bordered}
          testID={getTestId(SCREEN, 'backToLogin')}
        />
      </View>
      <SignInHelpPopup help={verification.help} titleKey="Help" />
    </View>
  );
}

/**
 * The three blocks share the height below the top padding as 5, 4 and 1 parts. A root 850 high
 * leaves 800 after the padding of 50, which gives 400 to the drawing and texts, 320 to the actions
 * and 80 to the foot.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor, paddingTop: 50, paddingHorizontal: 16, alignItems: 'center' },
  upper: { flex: 5, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  header: { marginTop: 16, fontFamily: Fonts.type.Hbold, fontWeight: '700', textAlign: 'center' },
  explain: { marginTop: 8, textAlign: 'center' },
  actions: { flex: 4, alignSelf: 'stretch', justifyContent: 'flex-start' },
  foot: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // In the flow of the screen rather than pinned to its bottom edge.
  inFlow: { position: 'relative', bottom: undefined },
  bordered: { borderWidth: 1, borderColor: Colors.primary },
  helpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  helpText: { fontSize: 15 },
  contactUs: { marginStart: 10, color: Colors.primary, fontWeight: '600' },
}));
