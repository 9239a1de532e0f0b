import { useCallback, useEffect, useRef } from 'react';
import { strings } from '@foundation/Localization';
import Images from '@foundation/Themes/Images';
import Alert from '@platform/Alert';
import Facebook from '@platform/FacebookSignIn';
import Auth, { selectSession } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import SocialButton from './SocialButton';
import SocialButtonPalette from './socialButtonPalette';
import { openRegister } from './socialRoutes';
import {
  FACEBOOK_FIELDS,
  FACEBOOK_PERMISSIONS,
  handOnTarget,
  isNotRegisteredReply,
  isRegistered,
  isRegisteredWithoutCode,
  socialSignInRequest,
  type KeptSignIn,
} from './socialSignInRules';
import type { SocialButtonHostProps } from './types';
import { handToHost, useHobbyIds, useOwnSignInReply, useSignInContext, useTwoStepAccepted, type SignInReply } from './useSocialSignIn';

/** Signs in with Facebook; an account the server does not know goes on towards registration. */
export default function CustomFacebookButton({ navigation, route, testID, onNavigate }: SocialButtonHostProps) {
  const dispatch = useAppDispatch();
  const hobbyIds = useHobbyIds(route);
  const context = useSignInContext(hobbyIds);
  const kept = useRef<KeptSignIn | undefined>(undefined);
  const registered = useRef(false);
  const session = useAppSelector(selectSession);

  useEffect(() => {
    if (isRegistered(session) && isRegisteredWithoutCode(session)) registered.current = true;
  }, [session]);

  const onReply = useCallback(
    ({ userDetails }: SignInReply) => {
      if (registered.current || !kept.current || !isNotRegisteredReply(userDetails)) return;
      const target = handOnTarget('facebook', kept.current, hobbyIds);
      if (target.to === 'register') openRegister(navigation.navigate, target.info);
      else handToHost(onNavigate, target.info);
    },
    [hobbyIds, navigation, onNavigate],
  );
  const markSent = useOwnSignInReply(onReply);
  useTwoStepAccepted(navigation);

  const onPressFacebook = async () => {
    let accessToken: string | null;
    let profile: Record<string, unknown>;
    try {
      Facebook.logOut();
      const login = await Facebook.logInWithReadPermissions(FACEBOOK_PERMISSIONS);
      if (login.isCancelled) {
        Alert.alert(strings('Vemzo'), strings('User_cancelled_request'), [{ text: strings('Ok') }]);
        return;
      }
      accessToken = await Facebook.getCurrentAccessToken();
      if (!accessToken) {
        Alert.alert('Something went wrong ');
        return;
      }
    } catch {
      // The Facebook client's other failures end the press quietly.
      return;
    }
    try {
      profile = await Facebook.graphRequest('/me', accessToken, FACEBOOK_FIELDS);
    } catch (error) {
      Alert.alert(`Error fetching data: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    kept.current = { accessToken, userInfo: profile };
    markSent();
    dispatch(Auth.loginRequest(socialSignInRequest({ provider: 'FACEBOOK', accessToken }, context)));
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
