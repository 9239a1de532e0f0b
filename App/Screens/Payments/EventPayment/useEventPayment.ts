import { useCallback, useReducer } from 'react';
import { useLatest } from '@components/Hooks/useLatest';
import { useScreenFocus } from '@components/Hooks/useScreenFocus';
import { strings } from '@foundation/Localization';
import { closeScreen } from '@shell/Navigation/closeScreen';
import { goToPaymentReceipt } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useBackKey } from '@shell/Navigation/useBackKey';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import {
  backKeyOf,
  EXPIRY_MESSAGE_DELAY_MS,
  isPaymentPage,
  isVerifyAddress,
  OPENED,
  reservationAfter,
  successOf,
} from './eventPaymentRules';

/**
 * The card payment page and its reservation: armed once a page has loaded, disarmed for good when
 * the page reaches the verification address, and ending in the expiry message when the countdown
 * reaches zero while still armed.
 */
export function useEventPayment(navigation: AppNavigation<'EventPayment'>, params: ParamsOf<'EventPayment'>, screen: string) {
  const theme = useAppSelector(selectDisplayTheme);
  const [state, step] = useReducer(reservationAfter, OPENED);
  const latest = useLatest(state);
  const { focusedNow } = useScreenFocus(navigation);
  // Copied once: a page that moves on within the view never changes what the view was asked to load.
  const [paymentUrl] = useReducer((url: string | undefined) => url, isPaymentPage(params.paymentUrl) ? params.paymentUrl.trim() : undefined);

  useEntityHeader(navigation, theme, strings('Event_Payment'), screen);

  const onAddress = useCallback((url: string | undefined) => {
    if (url && isVerifyAddress(url)) step('verified');
  }, []);

  const onLoad = useCallback(
    (url: string | undefined) => {
      onAddress(url);
      step('loaded');
    },
    [onAddress],
  );

  const onMessage = useCallback(
    (data: string) => {
      const result = successOf(data);
      if (!result) return;
      step('succeeded');
      goToPaymentReceipt(navigation.navigate, { transactionDetails: result, theme });
    },
    [navigation, theme],
  );

  const onFinishTimer = () => {
    if (!latest.current.shouldNavigateBack) return;
    step('finished');
    // Not cancelled when the screen closes: a step after that changes nothing.
    setTimeout(() => step('showExpiredMessage'), EXPIRY_MESSAGE_DELAY_MS);
  };

  // Read when pressed: a verification reached meanwhile, or another screen in view, keeps the page.
  const goBackTimeExpired = () => {
    if (latest.current.shouldNavigateBack && focusedNow.current) closeScreen(navigation);
    else step('closeOverlay');
  };

  const closeModal = useCallback(() => step('closeModal'), []);

  useBackKey(() => {
    switch (backKeyOf(latest.current)) {
      case 'closeModal':
        closeModal();
        return true;
      case 'expiredOk':
        goBackTimeExpired();
        return true;
      case 'ignore':
        return true;
      default:
        return false;
    }
  });

  return { state, paymentUrl, onLoad, onAddress, onMessage, onFinishTimer, goBackTimeExpired, closeModal };
}
