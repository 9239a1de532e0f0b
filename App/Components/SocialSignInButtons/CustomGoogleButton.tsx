import { useCallback, useEffect, useRef } from 'react';
import { strings } from '@foundation/Localization';
import Images from '@foundation/Themes/Images';
import Alert from '@platform/Alert';
import Google from '@platform/GoogleSignIn';
import { GoogleSignInError } from '@platform/GoogleSignIn/types';
import Auth, { selectSession } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import SocialButton from './SocialButton';
import SocialButtonPalette from './socialButtonPalette';
import { openRegister } from './socialRoutes';
import {
  GOOGLE_REGISTER_DELAY_MS,
  GOOGLE_SCOPES,
  googleFailureKey,
  handOnTarget,
  isNotRegisteredReply,
  isRegistered,
  isRegisteredWithoutCode,
  socialSignInRequest,
  type KeptSignIn,
} from './socialSignInRules';
import type { SocialButtonHostProps } from './types';
import { handToHost, useHobbyIds, useOwnSignInReply, useSignInContext, useTwoStepAccepted, type SignInReply } from './useSocialSignIn';

/** Signs in with Google; an account the server does not know goes on towards registration. */
export default function CustomGoogleButton({ navigation, route, testID, onNavigate }: SocialButtonHostProps) {
  const dispatch = useAppDispatch();
  const hobbyIds = useHobbyIds(route);
  const context = useSignInContext(hobbyIds);
  const kept = useRef<KeptSignIn | undefined>(undefined);
  const registered = useRef(false);
  const registeredSeen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const session = useAppSelector(selectSession);

  useEffect(() => {
    if (!isRegistered(session)) return;
    registeredSeen.current = true;
    if (isRegisteredWithoutCode(session)) registered.current = true;
  }, [session]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onReply = useCallback(
    ({ userDetails }: SignInReply) => {
      if (registered.current || !kept.current || !isNotRegisteredReply(userDetails)) return;
      const target = handOnTarget('google', kept.current, hobbyIds);
      if (target.to === 'host') {
        handToHost(onNavigate, target.info);
        return;
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (!registeredSeen.current) openRegister(navigation.navigate, target.info);
      }, GOOGLE_REGISTER_DELAY_MS);
    },
    [hobbyIds, navigation, onNavigate],
  );
  const markSent = useOwnSignInReply(onReply);
  useTwoStepAccepted(navigation);

  const onPressGoogle = async () => {
    try {
      await Google.hasPlayServices({ showPlayServicesUpdateDialog: true });
      // The client ids set up at launch stay in force: the adapter merges its options.
      Google.configure({ scopes: GOOGLE_SCOPES });
      await Google.signOut();
      const result = await Google.signIn();
      const { accessToken } = await Google.getTokens();
      kept.current = { accessToken, userInfo: result };
      markSent();
      dispatch(Auth.loginRequest(socialSignInRequest({ provider: 'GOOGLE', accessToken }, context)));
    } catch (error) {
      const key = googleFailureKey(error instanceof GoogleSignInError ? error.code : undefined);
      Alert.alert(strings('Vemzo'), strings(key), [{ text: strings('Ok') }]);
    }
  };

  return (
    <SocialButton
      text={strings('Continue_With_Google')}
      logo={Images.newGoogleLogo}
      background={SocialButtonPalette.white}
      textColor={SocialButtonPalette.black}
      shadow
      onPress={() => void onPressGoogle()}
      testID={testID}
    />
  );
}
