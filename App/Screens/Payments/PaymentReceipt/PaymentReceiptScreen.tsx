import { ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import GradientFill from '@components/ButtonsRow/GradientFill';
import CustomHelpModal from '@components/CustomHelpModal/CustomHelpModal';
import PopupColors from '@components/DynamicPopup/popupColors';
import PopupLayer from '@components/DynamicPopup/PopupLayer';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { usePaymentReceipt } from './usePaymentReceipt';

const SCREEN = 'PaymentReceiptScreen';
const id = (control: string, detail?: string | number) => getTestId(SCREEN, control, detail);
const BUTTON_HEIGHT = 48;
// The form fields' label colour, as on every form.
const LABEL_COLOR = SharedColors.placeholderGrey;

/** The booking confirmation after a card payment. */
export default function PaymentReceiptScreen({ navigation, route }: ScreenProps<'PaymentReceipt'>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const receipt = usePaymentReceipt(navigation, route.params ?? {}, SCREEN);
  const { event, form } = receipt;
  const gradient = [SharedColors.redOrange, SharedColors.brightOrange];
  return (
    <View style={styles.screen} testID={SCREEN}>
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={event?.icon ? { uri: event.icon } : Images.placeholder} style={styles.card} resizeMode="cover" testID={id('card')}>
          <View style={styles.veil}>
            {receipt.isFetching ? (
              <ActivityIndicator size="small" color={Colors.white} testID={id('card', 'spinner')} />
            ) : event ? (
              <>
                <View style={styles.cardTop}>
                  <View style={styles.cardTitles}>
                    <Text style={styles.title} numberOfLines={2} testID={id('title')}>
                      {event.title}
                    </Text>
                    <View style={styles.cardRow}>
                      <Text style={styles.pill} numberOfLines={1} testID={id('hobby')}>
                        {receipt.hobbyName}
                      </Text>
                      <Text style={styles.visibility} testID={id('visibility')}>
                        {strings(event.eventType === 'CLOSED' ? 'PRIVATE' : 'PUBLIC')}
                      </Text>
                    </View>
                  </View>
                  <Pressable onPress={receipt.onShare} accessibilityRole="button" accessibilityLabel={strings('Share')} testID={id('share')} style={styles.share}>
                    <Image source={Images.share} style={styles.icon} resizeMode="contain" />
                  </Pressable>
                </View>
                <Pressable style={styles.cardRow} onPress={receipt.onClickLocation} accessibilityRole="link" testID={id('address')}>
                  <Image source={Images.group_location} style={[styles.smallIcon, styles.white]} resizeMode="contain" />
                  <Text style={styles.cardText} numberOfLines={1}>
                    {event.address}
                  </Text>
                </Pressable>
                <View style={styles.cardRow}>
                  <Image source={Images.group_calendar} style={[styles.smallIcon, styles.white]} resizeMode="contain" />
                  <Text style={styles.cardText} testID={id('date')}>
                    {event.dateAndTime ? dateTimeFormate(event.dateAndTime, receipt.timeType, false, true) : ''}
                  </Text>
                  <Image source={Images.group} style={[styles.smallIcon, styles.white, styles.gap]} resizeMode="contain" />
                  <Text style={styles.cardText} testID={id('participants')}>
                    {`${event.noOfParticipants ?? 0}/${event.maxParticipants ?? 0}`}
                  </Text>
                </View>
              </>
            ) : null}
          </View>
        </ImageBackground>

        <Text style={styles.heading} accessibilityRole="header">
          {strings('Fees_&_Payment_Details')}
        </Text>
        {receipt.feeRows.map((row) => (
          <View key={row.key} style={[styles.feeRow, row.total ? styles.totalRow : null]} testID={id('fee', row.key)}>
            <Text style={[styles.feeLabel, row.total ? styles.totalText : null]}>{strings(row.label)}</Text>
            <Text style={[styles.feeValue, row.total ? styles.totalText : null]} testID={id('fee', `${row.key}_value`)}>
              {row.value}
            </Text>
          </View>
        ))}

        <ImageBackground source={Images.ticketCard} style={styles.ticket} imageStyle={styles.ticketPicture} resizeMode="contain">
          <Text style={styles.ticketTitle}>{strings('Booking_Confirmed')}</Text>
          <Text style={styles.ticketId} testID={id('transactionId')}>
            {receipt.transactionId}
          </Text>
        </ImageBackground>

        <View style={styles.download}>
          {receipt.isDownloading ? (
            <ActivityIndicator color={theme.textColor} testID={id('download', 'spinner')} />
          ) : (
            <Pressable onPress={receipt.downloadInvoice} accessibilityRole="button" accessibilityLabel={strings('Download_Ticket')} testID={id('download')}>
              <Image source={Images.download} style={[styles.downloadIcon, { tintColor: theme.textColor }]} resizeMode="contain" />
            </Pressable>
          )}
          <Text style={styles.downloadLabel}>{strings('Download_Ticket')}</Text>
        </View>
      </ScrollView>

      <Pressable style={styles.contact} onPress={form.openContact} accessibilityRole="button" accessibilityLabel={strings('Contact_Us_Payment')} testID={id('contact')}>
        <GradientFill colors={AppDirection.isRTL() ? [...gradient].reverse() : gradient} radius={BUTTON_HEIGHT / 2} />
        <Text style={styles.contactText}>{strings('Contact_Us_Payment')}</Text>
      </Pressable>

      <PopupLayer isVisible={form.ModalShow} boxStyle={styles.formBox} testID={id('form')}>
        <CustomHelpModal
          title={strings('Contact_Us_Payment')}
          image={Images.addTask}
          field1Label={strings('Subject')}
          field1Value={form.subject}
          field1Error={form.error.subject === undefined ? undefined : form.error.subject && strings(form.error.subject)}
          onField1Change={form.setSubject}
          description={form.description}
          onDescriptionChange={form.setDescription}
          error={form.error.description === undefined ? undefined : form.error.description && strings(form.error.description)}
          onCancle={form.cancelContact}
          onSubmit={form.onSubmitContact}
          submitFetching={form.isSending}
          baseColor={LABEL_COLOR}
          customInputStyle={{ color: theme.textColor }}
        />
      </PopupLayer>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { paddingBottom: BUTTON_HEIGHT + 32 },
  card: { width: '100%', height: 192 },
  // eslint-disable-next-line vemzo/no-color-literals -- the card's own veil over its picture
  veil: { flex: 1, padding: 14, justifyContent: 'space-between', backgroundColor: 'rgba(0,0,0,0.6)' },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  cardTitles: { flex: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: getDynamicSize(18) },
  pill: {
    color: Colors.white,
    borderColor: Colors.white,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    minWidth: 24,
    maxWidth: '60%',
    fontSize: getDynamicSize(12),
  },
  visibility: { color: Colors.white, marginStart: 10, fontSize: getDynamicSize(12), fontWeight: 'bold' },
  share: { padding: 6 },
  icon: { width: 22, height: 22, tintColor: Colors.white },
  smallIcon: { width: 16, height: 16, marginEnd: 6 },
  white: { tintColor: Colors.white },
  gap: { marginStart: 16 },
  cardText: { color: Colors.white, fontSize: getDynamicSize(13), flexShrink: 1 },
  heading: { marginTop: 18, marginBottom: 8, marginHorizontal: 16, fontWeight: 'bold', fontSize: getDynamicSize(16), color: theme.textColor },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  totalRow: { height: 45, backgroundColor: Colors.lightGrey },
  feeLabel: { color: theme.textColor, fontSize: getDynamicSize(14) },
  feeValue: { color: theme.textColor, fontSize: getDynamicSize(14), fontVariant: ['tabular-nums'] },
  totalText: { fontWeight: 'bold', color: Colors.black },
  // The ticket picture is an emblem at the card's start, not a backdrop: stretched, it leaves the white text on the
  // screen's own background, unreadable in the light theme. The card carries its own dark colour instead.
  ticket: { height: 80, marginHorizontal: 16, marginTop: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black, borderRadius: 12, overflow: 'hidden' },
  ticketPicture: { width: 56, height: '100%', marginHorizontal: 14, tintColor: Colors.white },
  ticketTitle: { color: Colors.white, fontSize: getDynamicSize(14) },
  ticketId: { color: Colors.white, fontWeight: 'bold', fontSize: getDynamicSize(16), marginTop: 4 },
  download: { alignItems: 'center', marginTop: 18 },
  downloadIcon: { width: 36, height: 36 },
  downloadLabel: { marginTop: 6, color: theme.textColor, fontSize: getDynamicSize(13) },
  contact: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: '90%',
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { color: PopupColors.buttonText, fontWeight: 'bold', fontSize: getDynamicSize(16) },
  formBox: { width: '100%' },
}));
