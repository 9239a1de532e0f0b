/*
 * Shows one member's payments in one group, with a month and year filter above the list. Opening
 * the screen, pulling the list, Apply and Clear go through `ask`, which builds one body and sends
 * it as both the payment list request and the summary request. The rows come from the store, but
 * stay empty until this screen's own list request has succeeded. The filter in force and the
 * picker's draft are separate states: stepping changes the draft alone, and Apply turns it into
 * the filter and asks with it.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import CustomButton from '@components/CustomButton/CustomButton';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import GroupsActions, { selectPaymentList } from '@state/GroupsSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import { useOpening } from '@components/Hooks/useOpening';
import type { PaymentRecord } from '@state/records.groups';
import { useRequest } from '@state/useRequest';
import MemberRecordList from '../common/MemberRecordList';
import { useMemberListHeader } from '../UserTasks/useMemberList';
import { filterLabel, idOf, memberPaymentsBody, NO_FILTER, paymentRowOf, pickerStartOf, stepMonth, stepYear, type MonthFilter } from './paymentRules';

const SCREEN = 'PaymentScreen';

/**
 * The index keeps keys distinct when an event has several payments or a record has no event: event
 * 5 at positions 0 and 2 gives "5-0" and "5-2", and a record without one at position 1 gives
 * "row-1".
 */
const keyOf = (item: PaymentRecord, index: number) => `${item.eventId ?? 'row'}-${index}`;
/**
 * Kept outside the component so the empty list is the same array on each render.
 */
const NONE: readonly PaymentRecord[] = [];

/** One member's payments in the group, as the admin opens them from the member's page. */
export default function PaymentScreen({ navigation, route }: ScreenProps<'UserPayments'>) {
  const params = route.params ?? {};
  // `idOf` turns an empty string into undefined, so `??` then falls back to the id inside `group`.
  // A numeric 0 passes as an id and does not fall back.
  const groupId = idOf(params.groupId) ?? idOf(params.group?.id);
  const userId = idOf(params.userId);
  const styles = useStyles();
  const token = useSessionToken();
  const list = useAppSelector(selectPaymentList);
  // Payments left in the store from another visit are not shown: the rows are the store's once this screen's own list has come.
  const [answered, setAnswered] = useState(false);
  // Once true, `answered` is not set back here, so later requests leave the current rows up until
  // the store's list changes.
  const rows = answered ? list : NONE;
  const [filter, setFilter] = useState<MonthFilter>(NO_FILTER);
  // The draft month and year while the picker is open; undefined means closed.
  const [picker, setPicker] = useState<MonthFilter | undefined>(undefined);

  useMemberListHeader(navigation, 'User_payments', SCREEN);

  // The list request alone sets `answered`; a summary that comes back first does not reveal rows
  // left in the store.
  const payments = useRequest(GroupsActions.paymentListByGroupRequest, { onSuccess: () => setAnswered(true) });
  const summary = useRequest(GroupsActions.paymentSummaryRequest);
  const { send: sendPayments } = payments;
  const { send: sendSummary } = summary;
  const ask = useCallback(
    (chosen: MonthFilter) => {
      // Without both ids nothing is sent, so `answered` stays false and the list keeps its empty
      // text.
      if (groupId === undefined || userId === undefined) return;
      // Both requests share one body, so the list and the summary cover the same member and month.
      const body = memberPaymentsBody(groupId, userId, chosen);
      sendPayments(body, token);
      sendSummary(body, token);
    },
    [sendPayments, sendSummary, groupId, userId, token],
  );

  useOpening(() => ask(NO_FILTER));

  // The draft is passed to `ask` directly because `filter` keeps its old value until the next
  // render; asking with `filter` here would send the previous month.
  const apply = () => {
    if (!picker) return;
    setFilter(picker);
    setPicker(undefined);
    ask(picker);
  };
  // Sends month 0 and year 0, the values for no filter, and closes the picker whatever its draft
  // held.
  const clear = () => {
    setFilter(NO_FILTER);
    setPicker(undefined);
    ask(NO_FILTER);
  };

  // The empty dependency list is sound because the callback reads nothing but its arguments and
  // module-level names; anything taken from props or state would go stale here.
  const renderItem: ListRenderItem<PaymentRecord> = useCallback(({ item, index }) => {
    const row = paymentRowOf(item);
    return (
      <ListItem
        isPaymentListByGroup
        testID={getTestId(SCREEN, 'row', index)}
        title={row.title}
        image={row.image}
        description={row.amount}
        eventParticipantCount={row.participants}
        eventDate={row.date}
        eventDiscount={row.discount}
        totalEventPrice={row.total}
      />
    );
  }, []);

  // Empty while no month is chosen, which hides the value beside the filter's title; month 3 of
  // 2024 gives "03/2024".
  const label = filterLabel(filter);
  return (
    <MemberRecordList
      screen={SCREEN}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      emptyPicture={Images.payment}
      emptyText={strings('No_payment_history_found')}
      // The chosen month stays chosen; the pull shows every month.
      onRefresh={() => ask(NO_FILTER)}
      loaderLabel={payments.pending ? strings('User_payments') : undefined}
      top={
        <>
          <Pressable
            style={styles.filterBar}
            onPress={() => setPicker(picker ? undefined : pickerStartOf(filter, new Date()))}
            accessibilityRole="button"
            accessibilityLabel={strings('Payment_Filter_Select')}
            testID={getTestId(SCREEN, 'filter')}
          >
            <Text style={styles.filterText}>{strings('Payment_Filter_Select')}</Text>
            {label ? <Text style={styles.filterValue} testID={getTestId(SCREEN, 'filterValue')}>{label}</Text> : null}
          </Pressable>
          {picker ? (
            <View style={styles.picker} testID={getTestId(SCREEN, 'picker')}>
              <Stepper
                label={String(picker.month).padStart(2, '0')}
                name={strings('Month')}
                testID={getTestId(SCREEN, 'month')}
                onStep={(by) => setPicker({ ...picker, month: stepMonth(picker.month, by) })}
              />
              <Stepper
                label={String(picker.year)}
                name={strings('12_Months')}
                testID={getTestId(SCREEN, 'year')}
                onStep={(by) => setPicker({ ...picker, year: stepYear(picker.year, by, new Date()) })}
              />
              <View style={styles.pickerButtons}>
                <CustomButton actionText={strings('Payment_Filter_Clear')} onPress={clear} containerStyle={styles.pickerButton} testID={getTestId(SCREEN, 'clear')} />
                <CustomButton actionText={strings('Payment_Filter_Apply')} onPress={apply} containerStyle={styles.pickerButton} testID={getTestId(SCREEN, 'apply')} />
              </View>
            </View>
          ) : null}
        </>
      }
    />
  );
}

/**
 * Reports a direction and leaves the arithmetic to the caller, so wrapping and limits stay in the
 * rules. For months, +1 from 12 gives ((12 - 1 + 1 + 12) % 12) + 1 = 1, and -1 from 1 gives 12.
 * The year is stepped apart, so a month that wraps does not change it, and it stops at either end
 * of its range instead of wrapping.
 */
function Stepper({ label, name, testID, onStep }: { label: string; name: string; testID: string; onStep: (by: 1 | -1) => void }) {
  const styles = useStyles();
  // Both buttons draw the same picture. Left-to-right flips the "less" arrow and right-to-left
  // flips the "more" arrow, so the two point opposite ways in either direction.
  const isRTL = AppDirection.isRTL();
  return (
    <View style={styles.stepper}>
      <Text style={styles.stepperName}>{name}</Text>
      <Pressable onPress={() => onStep(-1)} accessibilityRole="button" accessibilityLabel={`${name} -`} testID={getTestId(testID, 'less')} style={styles.step}>
        <Image source={Images.rightArrow} style={[styles.stepArrow, isRTL ? null : styles.mirrored]} resizeMode="contain" />
      </Pressable>
      <Text style={styles.stepperValue} testID={getTestId(testID, 'value')}>
        {label}
      </Text>
      <Pressable onPress={() => onStep(1)} accessibilityRole="button" accessibilityLabel={`${name} +`} testID={getTestId(testID, 'more')} style={styles.step}>
        <Image source={Images.rightArrow} style={[styles.stepArrow, isRTL ? styles.mirrored : null]} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * `stepperValue` has a minimum width so the arrows around it keep their place as the digits
 * change, and `mirrored` flips the arrow horizontally without a second picture.
 */
const useStyles = makeStyles((theme) => ({
  filterBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  filterText: { color: Colors.primary, fontSize: 15, fontWeight: 'bold' },
  filterValue: { color: theme.textColor, fontSize: 15 },
  picker: { paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: Colors.grey },
  stepper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  stepperName: { flex: 1, color: theme.textColor, fontSize: 15 },
  step: { padding: 10 },
  stepArrow: { width: 14, height: 14, tintColor: theme.textColor },
  mirrored: { transform: [{ scaleX: -1 }] },
  stepperValue: { minWidth: 56, textAlign: 'center', color: theme.textColor, fontSize: 16, fontWeight: 'bold' },
  pickerButtons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  pickerButton: { flex: 1 },
}));
