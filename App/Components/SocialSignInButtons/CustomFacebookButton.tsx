/*
 * Draws the Facebook button and runs its sign-in on a press: a Facebook login, the access token,
 * the Graph profile, then the request to the server. The token and the profile are kept beside
 * that request and come back to the callback given to useSocialSignIn, where handOnTarget chooses
 * between the registration form and the host. A step that fails or is cancelled before the request
 * ends the press with nothing sent.
 */
import { strings } from '@foundation/Localization';
import Images from '@foundation/Themes/Images';
import Alert from '@platform/Alert';
import Facebook from '@platform/FacebookSignIn';
import SocialButton from './SocialButton';
import SocialButtonPalette from './socialButtonPalette';
import { openRegister } from './socialRoutes';
import { FACEBOOK_FIELDS, FACEBOOK_PERMISSIONS, handOnTarget, socialSignInRequest } from './socialSignInRules';
import type { SocialButtonHostProps } from './types';
import { useHobbyIds, useSignInContext, useSocialSignIn } from './useSocialSignIn';

/** Signs in with Facebook; an account the server does not know goes on towards registration. */
export default function CustomFacebookButton({ navigation, route, testID, onNavigate, onAnswer }: SocialButtonHostProps) {
  const hobbyIds = useHobbyIds(route);
  const context = useSignInContext(hobbyIds);
  const send = useSocialSignIn(onAnswer, (kept) => {
    const target = handOnTarget('facebook', kept, hobbyIds);
    if (target.to === 'register') openRegister(navigation.navigate, target.info);
    else onNavigate?.(target.info);
  });

  const onPressFacebook = async () => {
    let accessToken: string | null;
    let profile: Record<string, unknown>;
    try {
      // Comes before the login, so that the press does not start on an earlier Facebook session.
      Facebook.logOut();
      const login = await Facebook.logInWithReadPermissions(FACEBOOK_PERMISSIONS);
      if (login.isCancelled) {
        Alert.alert(strings('Vemzo'), strings('User_cancelled_request'), [{ text: strings('Ok') }]);
        return;
      }
      accessToken = await Facebook.getCurrentAccessToken();
      // Null and an empty string both end the press here, which also narrows the type to string
      // for the calls below.
      if (!accessToken) {
        Alert.alert('Something went wrong ');
        return;
      }
    } catch {
      // The Facebook client's other failures end the press quietly.
      return;
    }
    // Kept apart from the first try because this failure is shown to the user: an Error with the
    // message boom reads "Error fetching data: boom".
    try {
      profile = await Facebook.graphRequest('/me', accessToken, FACEBOOK_FIELDS);
    } catch (error) {
      Alert.alert(`Error fetching data: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    send(socialSignInRequest({ provider: 'FACEBOOK', accessToken }, context), { accessToken, userInfo: profile });
  };

  return (
    <SocialButton
      text={strings('Continue_With_Facebook')}
      logo={Images.newFacebookLogo}
      background={SocialButtonPalette.facebook}
      textColor={SocialButtonPalette.white}
      onPress={() => void onPressFacebook()}
      testID={testID}
    />
  );
}
