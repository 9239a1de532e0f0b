import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import CustomAppleButton from './CustomAppleButton';
import CustomFacebookButton from './CustomFacebookButton';
import CustomGoogleButton from './CustomGoogleButton';
import type { HostNavigation, HostRoute, SignInAnswer, SocialSignUpInfo } from './types';

export type SocialSignInButtonsProps = Readonly<{
  /** The host screen's navigation and route: the buttons navigate with it and read its `hobbies`. */
  navigation: HostNavigation;
  route: HostRoute;
  testIDs: Readonly<{ facebook: string; google: string; apple: string }>;
  /** Given by the sign-in screen only: an unregistered account while the route has no hobbies. */
  onNavigate?: (info: SocialSignUpInfo) => void;
  /** Each reply to a button's own requests: the host leads on with the session or shows the text. */
  onAnswer?: (answer: SignInAnswer) => void;
  /** Another choice of the host, drawn between Google and Apple (the sign-up screen's e-mail button). */
  children?: ReactNode;
}>;

/** The social sign-in choices in their order: Facebook, Google, the host's own choice, Apple. */
export default function SocialSignInButtons({ navigation, route, testIDs, onNavigate, onAnswer, children }: SocialSignInButtonsProps) {
  const host = { navigation, route, onNavigate, onAnswer };
  return (
    <View style={styles.column}>
      <CustomFacebookButton {...host} testID={testIDs.facebook} />
      <CustomGoogleButton {...host} testID={testIDs.google} />
      {children}
      <CustomAppleButton {...host} testID={testIDs.apple} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
});
