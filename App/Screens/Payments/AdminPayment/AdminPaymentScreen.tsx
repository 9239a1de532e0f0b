import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { PaymentRecord } from '@state/records.groups';
import CornerButtons from '../common/CornerButtons';
import MonthFilterPicker from '../common/MonthFilterPicker';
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
        <FlatList
          data={page.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          testID={getTestId(SCREEN, 'list')}
          contentContainerStyle={page.rows.length === 0 ? styles.emptyContent : styles.listContent}
          ListEmptyComponent={
            <View style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
              <Image source={Images.payment} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.emptyText}>{strings(page.failed ? 'Failed_to_get_payment_list' : 'No_payment_history_found')}</Text>
            </View>
          }
          // Asking ends the pull at once; the rows change when the reply lands.
          refreshing={false}
          onRefresh={page.onRefresh}
        />
      )}
      <CornerButtons buttons={[{ key: 'filter', image: Images.filter, label: strings('Payment_Filter_Select'), onPress: page.showPicker }]} testID={SCREEN} />
      <MonthFilterPicker isVisible={page.isPickerVisible} filter={page.filter} onApply={page.onApply} onClear={page.onClear} testID={getTestId(SCREEN, 'picker')} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  listContent: { paddingBottom: 100 },
  separated: { borderBottomWidth: 0.5, borderBottomColor: Colors.grey },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 70, height: 70, tintColor: theme.textColor },
  emptyText: { marginTop: 10, color: theme.textColor, fontSize: 16, textAlign: 'center' },
}));
