import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import CustomButton from '@components/CustomButton/CustomButton';
import RadioGroup from '@components/RadioGroup/RadioGroup';
import { makeStyles } from '@components/Theme/makeStyles';
import { getThemeText } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { couponRowText, isLooselyZero, twoDecimals, type MethodChoice } from './choosePaymentRules';
import { useChoosePaymentType } from './useChoosePaymentType';

export const SCREEN = 'ChoosePaymentTypeScreen';
const id = (control: string, detail?: string) => getTestId(SCREEN, control, detail);
/** Amounts read left to right inside Hebrew text too. */
const ltr = (text: string) => `\u2066${text}\u2069`;

/** Guests, cash or card with the fees and a coupon, and Next: the cash answer or the card payment page. */
export function ChoosePaymentTypeScreen({ navigation, route }: ScreenProps<'ChoosePaymentMethod'>) {
  const pay = useChoosePaymentType(navigation, route.params ?? {}, SCREEN);
  const styles = useStyles(pay.theme);
  const textColor = getThemeText(pay.theme);
  const { sums } = pay;

  const row = (key: string, label: string, value: string, band?: 'primary' | 'grey') => (
    <View key={key} style={[styles.row, band === 'primary' ? styles.primaryBand : band === 'grey' ? styles.greyBand : null]} testID={id('row', key)}>
      <Text style={[styles.rowText, band ? styles.bandText : null]}>{label}</Text>
      <Text style={[styles.rowText, band ? styles.bandText : null]} testID={id('value', key)}>
        {ltr(value)}
      </Text>
    </View>
  );

  const feeRows = () => {
    if (pay.isWaitingForFees) return <ActivityIndicator color={Colors.primary} style={styles.loader} testID={id('feesLoader')} />;
    if (pay.hasNoFees) {
      return (
        <Text style={[styles.rowText, styles.loader]} testID={id('feesFailed')}>
          {strings('Failed_to_get_fees_details')}
        </Text>
      );
    }
    const people = pay.guestCount + 1;
    const rows = [row('fare', strings('Ticket_Fare'), `${sums ? String(sums.fare) : '–'} x ${people}`)];
    if (sums && pay.couponDiscount && sums.discount !== 0) rows.push(row('coupon', strings('Coupon_Discount'), couponRowText(pay.couponDiscount, sums.discount)));
    if (!pay.isCash && sums && pay.fees) {
      rows.push(row('serviceFee', strings('Fix_Fee'), String(pay.fees.fixedFee)));
      rows.push(row('processingFee', strings('Processing_Fee'), `${pay.fees.processingFee} (%)`));
      if (sums.discount !== 0) rows.push(row('totalDiscount', strings('Total_Discount'), `${twoDecimals(sums.discount)} (ILS)`, 'primary'));
    }
    rows.push(row('total', strings('Total_Amount_To_Pay'), sums ? twoDecimals(sums.totalPrice) : '–', 'grey'));
    return rows;
  };

  return (
    <View style={styles.root} testID={id('root')}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{strings('how_many_participants')}</Text>
        <View style={styles.rule} />
        <View style={[styles.counter, pay.canAddGuests ? null : styles.faded]} testID={id('counter')}>
          <Pressable
            onPress={pay.onPressPlus}
            disabled={!pay.canAddGuests}
            style={[styles.countButton, styles.plus]}
            accessibilityRole="button"
            accessibilityLabel="+"
            accessibilityState={{ disabled: !pay.canAddGuests }}
            testID={id('plus')}
          >
            <Text style={styles.countButtonText}>+</Text>
          </Pressable>
          <View style={styles.countBox}>
            <Text style={styles.count} testID={id('count')}>
              {pay.guestCount + 1}
            </Text>
          </View>
          <Pressable
            onPress={pay.onPressMinus}
            disabled={!pay.canAddGuests}
            style={[styles.countButton, styles.minus]}
            accessibilityRole="button"
            accessibilityLabel="−"
            accessibilityState={{ disabled: !pay.canAddGuests }}
            testID={id('minus')}
          >
            <Text style={styles.countButtonText}>−</Text>
          </Pressable>
        </View>

        {isLooselyZero(pay.event.price) ? (
          <View style={styles.emptyFees} testID={id('noFees')} />
        ) : (
          <View testID={id('fees')}>
            <Text style={styles.heading}>{strings('Fees_&_Payment_Details')}</Text>
            <View style={styles.rule} />
            {feeRows()}
          </View>
        )}

        {pay.methodArea === 'line' ? (
          <Text style={styles.methodLine} testID={id('methodLine')}>
            {`${strings('Payment_Mode')}: ${strings(pay.value === 1 ? 'CREDIT' : 'CASH')}`}
          </Text>
        ) : null}
        {pay.methodArea === 'choice' ? (
          <View testID={id('methods')}>
            <Text style={styles.heading}>{strings('Payment_Method')}</Text>
            <RadioGroup<MethodChoice>
              options={[
                { value: 0, label: strings('Cash') },
                { value: 1, label: strings('Credit') },
              ]}
              value={pay.value}
              onChange={pay.onChooseMethod}
              label={strings('Payment_Method')}
              textColor={textColor}
              testID={id('method')}
            />
          </View>
        ) : null}

        {!pay.isCash ? (
          <View style={styles.couponRow} testID={id('couponArea')}>
            <TextInput
              value={pay.coupon}
              onChangeText={pay.setCoupon}
              placeholder={strings('Coupon')}
              placeholderTextColor={Colors.grey}
              style={[styles.couponInput, { color: textColor }]}
              autoCapitalize="characters"
              autoCorrect={false}
              accessibilityLabel={strings('Coupon')}
              testID={id('coupon')}
            />
            <CustomButton actionText={strings('Validate_Coupon')} onPress={pay.validateCoupon} disabled={pay.isValidating} secondary testID={id('applyCoupon')} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {pay.isBusy ? (
          <View style={styles.busyButton} testID={id('nextBusy')}>
            <ActivityIndicator color={Colors.white} />
          </View>
        ) : (
          <CustomButton actionText={strings('Next')} onPress={pay.onPressNext} testID={id('next')} />
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 120 },
  heading: { fontSize: 17, fontWeight: 'bold', color: theme.textColor, marginTop: 16 },
  rule: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  faded: { opacity: 0.3 },
  countButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  plus: { backgroundColor: Colors.greenPass },
  minus: { backgroundColor: Colors.danger },
  countButtonText: { color: Colors.white, fontSize: 26, fontWeight: 'bold', lineHeight: 30 },
  countBox: {
    minWidth: 72,
    marginHorizontal: 20,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    alignItems: 'center',
  },
  count: { fontSize: 30, fontWeight: 'bold', color: theme.textColor },
  emptyFees: { height: 160 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 8 },
  rowText: { fontSize: 15, color: theme.textColor },
  primaryBand: { backgroundColor: Colors.primary, marginTop: 4 },
  greyBand: { backgroundColor: Colors.lightGrey, marginTop: 4 },
  bandText: { color: Colors.black, fontWeight: 'bold' },
  loader: { marginVertical: 24 },
  methodLine: { fontSize: 16, fontWeight: 'bold', color: theme.textColor, marginTop: 16 },
  couponRow: { marginTop: 16 },
  couponInput: { borderBottomWidth: 1, borderBottomColor: Colors.grey, fontSize: 16, paddingVertical: 8, marginBottom: 8 },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingHorizontal: 20, paddingBottom: 20, backgroundColor: theme.backgroundColor },
  busyButton: { height: 48, borderRadius: 24, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
}));

export default ChoosePaymentTypeScreen;
