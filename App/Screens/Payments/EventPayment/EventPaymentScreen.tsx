import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import Countdown from '@components/Countdown';
import CustomButton from '@components/CustomButton/CustomButton';
import PopupColors from '@components/DynamicPopup/popupColors';
import { makeStyles } from '@components/Theme/makeStyles';
import Config from '@foundation/Config';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import WebViewService from '@platform/WebView';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { RESERVATION_SECONDS, RESULT_SCRIPT } from './eventPaymentRules';
import { useEventPayment } from './useEventPayment';

const SCREEN = 'EventPaymentScreen';
const { WebView } = WebViewService;

/** The card payment page in a web view, with the seven-minute reservation above it. */
export default function EventPaymentScreen({ navigation, route }: ScreenProps<'EventPayment'>) {
  const styles = useStyles();
  const page = useEventPayment(navigation, route.params ?? {}, SCREEN);
  const { state } = page;
  return (
    <View style={styles.screen} testID={SCREEN}>
      {state.isTimerShow ? (
        <Countdown seconds={RESERVATION_SECONDS} largestUnit="minutes" onFinish={page.onFinishTimer} testID={getTestId(SCREEN, 'countdown')} />
      ) : null}
      {page.paymentUrl ? (
        <WebView
          source={{ uri: page.paymentUrl }}
          trustedOrigin={Config.PAYMENT_PAGE_ORIGIN}
          injectedScript={RESULT_SCRIPT}
          onMessage={page.onMessage}
          onLoadStart={page.onAddress}
          onLoadEnd={page.onLoad}
          showLoading
          style={styles.page}
          testID={getTestId(SCREEN, 'page')}
          accessibilityLabel={strings('Event_Payment')}
        />
      ) : (
        // An address of any other origin is never loaded.
        <Text style={styles.failed} testID={getTestId(SCREEN, 'failed')}>
          {strings('Something_went_wrong')}
        </Text>
      )}
      {state.isModalVisible ? (
        <View style={styles.veil} testID={getTestId(SCREEN, 'startPopup')}>
          <View style={styles.box} accessibilityViewIsModal>
            <Pressable
              style={styles.close}
              onPress={page.closeModal}
              accessibilityRole="button"
              accessibilityLabel={strings('Ok')}
              testID={getTestId(SCREEN, 'startPopup', 'close')}
            >
              <Image source={Images.close} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
            <Text style={styles.message}>{strings('reserve_place_timeout_in_minutes')}</Text>
            <CustomButton actionText={strings('Ok')} onPress={page.closeModal} containerStyle={styles.button} testID={getTestId(SCREEN, 'startPopup', 'ok')} />
          </View>
        </View>
      ) : null}
      {state.isTimeExpired ? (
        <View style={styles.veil} testID={getTestId(SCREEN, 'expired')}>
          {state.showExpiredMessage ? (
            <View style={styles.box} accessibilityViewIsModal>
              <Text style={styles.message} testID={getTestId(SCREEN, 'expired', 'message')}>
                {strings('reserve_place_time_expired')}
              </Text>
              <CustomButton actionText={strings('Ok')} onPress={page.goBackTimeExpired} containerStyle={styles.button} testID={getTestId(SCREEN, 'expired', 'ok')} />
            </View>
          ) : (
            <ActivityIndicator size="large" color={Colors.white} testID={getTestId(SCREEN, 'expired', 'spinner')} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.backgroundColor },
  page: { flex: 1 },
  failed: { margin: 24, textAlign: 'center', color: theme.textColor, fontSize: getDynamicSize(15) },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PopupColors.cardDim,
  },
  box: { width: '85%', maxWidth: 420, padding: 20, borderRadius: 8, alignItems: 'center', backgroundColor: theme.backgroundColor },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 18, height: 18, tintColor: theme.textColor },
  message: { marginVertical: 16, textAlign: 'center', color: theme.textColor, fontSize: getDynamicSize(16) },
  button: { width: '60%' },
}));
