import { useCallback } from 'react';
import { ActivityIndicator, View, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { PaymentRecord } from '@state/records.groups';
import CornerButtons from '../common/CornerButtons';
import MonthFilterPicker from '../common/MonthFilterPicker';
import PaymentList from '../common/PaymentList';
import { participantRowOf } from './adminPaymentRules';
import { useAdminPayment } from './useAdminPayment';

const SCREEN = 'AdminPaymentScreen';
// No logo at the far side of the header.
const EMPTY_END = <View />;

const keyOf = (item: PaymentRecord, index: number) => `${String(item.userId ?? 'row')}-${index}`;

/** For a business group's admin: who paid for one event, how much, how, and whether it went through. */
export default function AdminPaymentScreen({ navigation, route }: ScreenProps<'PaymentForAdmin'>) {
  const styles = useStyles();
  const page = useAdminPayment(navigation, route.params ?? {}, SCREEN, EMPTY_END);
  const { onPressRow } = page;
  const rowCount = page.rows.length;

  const renderItem: ListRenderItem<PaymentRecord> = useCallback(
    ({ item, index }) => {
      const row = participantRowOf(item);
      return (
        <View style={index < rowCount - 1 ? styles.separated : null}>
          <ListItem
            isPaymentListByGroup
            testID={getTestId(SCREEN, 'row', index)}
            title={row.title}
            image={row.image}
            description={row.amount}
            isPaid={strings(row.status)}
            groupType={row.method}
            eventParticipantCount={row.participants}
            eventDate={row.date}
            eventPaymentDate={row.paymentDate}
            eventDiscount={row.discount}
            totalEventPrice={row.total}
            onPressItem={() => onPressRow(item)}
          />
        </View>
      );
    },
    [onPressRow, rowCount, styles.separated],
  );

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      {page.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(SCREEN, 'loader')} accessibilityLabel={strings('Payment_Summary')} />
        </View>
      ) : (
        <PaymentList screen={SCREEN} rows={page.rows} keyExtractor={keyOf} renderItem={renderItem} failed={page.failed} onRefresh={page.onRefresh} bottomRoom={100} />
      )}
      <CornerButtons buttons={[{ key: 'filter', image: Images.filter, label: strings('Payment_Filter_Select'), onPress: page.showPicker }]} testID={SCREEN} />
      <MonthFilterPicker isVisible={page.isPickerVisible} filter={page.filter} onApply={page.onApply} onClear={page.onClear} testID={getTestId(SCREEN, 'picker')} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  separated: { borderBottomWidth: 0.5, borderBottomColor: Colors.grey },
}));
