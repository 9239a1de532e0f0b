import { lazy, Suspense, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import { isDarkTheme } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import Screen from '@platform/Screen';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import type { PaymentRecord } from '@state/records.groups';
import { selectDisplayDetail } from '@state/SettingsSlice';
import CornerButtons, { type CornerButton } from '../common/CornerButtons';
import MonthFilterPicker from '../common/MonthFilterPicker';
import PaymentList from '../common/PaymentList';
import { chartDataOf, MONTHS_LTR, MONTHS_RTL, paymentRowOf, summaryTilesOf } from './paymentRules';
import { usePayment, type PaymentRoute } from './usePayment';

export const PAYMENT_SCREEN = 'PaymentScreen';
// Room under the last row for the corner buttons.
const LIST_BOTTOM_ROOM = 150;
const SCREEN = PAYMENT_SCREEN;

// The chart comes with the summary, not with the list.
const BarChart = lazy(() => import('./parts/BarChart'));

// The month names follow the direction the app was started in.
const MONTH_NAMES = AppDirection.isRTL() ? MONTHS_RTL : MONTHS_LTR;

/** The height the group page's Chat button takes at the bottom of its tabs. */
const TAB_BUTTON_ROOM = 80;
/** A corner button's width and its distance from the edge, with a little air. */
const CORNER_ROOM = 76;

const keyOf = (item: PaymentRecord, index: number) => `${String(item.eventId ?? 'row')}-${index}`;

/**
 * A business group's payments event by event: the group page's Payment tab (everyone's to its admin,
 * one's own to a member) and one member's, opened by the admin from the member's page. The admin
 * also switches to the totals and their chart.
 */
export default function PaymentScreen({ navigation, route }: ScreenProps<PaymentRoute>) {
  const styles = useStyles();
  const displayDetail = useAppSelector(selectDisplayDetail);
  const isTab = route.name === 'GroupsInfo';
  const page = usePayment(navigation, route.params ?? {}, isTab, SCREEN);
  const { showsEventPrice, onPressRow } = page;
  const rowCount = page.rows.length;

  const renderItem: ListRenderItem<PaymentRecord> = useCallback(
    ({ item, index }) => {
      const row = paymentRowOf(item, showsEventPrice);
      return (
        <View style={index < rowCount - 1 ? styles.separated : null}>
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
            groupType=""
            onPressItem={() => onPressRow(item)}
          />
        </View>
      );
    },
    [showsEventPrice, onPressRow, rowCount, styles.separated],
  );

  const buttons: CornerButton[] = [{ key: 'filter', image: Images.filter, label: strings('Payment_Filter_Select'), onPress: page.showPicker }];
  if (page.isAdmin) {
    buttons.push({
      key: 'toggle',
      image: page.isList ? Images.paymentToggleGraph : Images.paymentToggleList,
      label: strings(page.isList ? 'Payment_Summary' : 'User_payments'),
      onPress: page._onToggle,
    });
  }

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      {page.isList ? (
        page.isListLoading ? (
          <Loader label={strings('User_payments')} />
        ) : (
          <PaymentList screen={SCREEN} rows={page.rows} keyExtractor={keyOf} renderItem={renderItem} failed={page.listFailed} onRefresh={page._onRefresh} bottomRoom={LIST_BOTTOM_ROOM} />
        )
      ) : page.isSummaryLoading ? (
        <Loader label={strings('Payment_Summary')} />
      ) : (
        <SummaryView page={page} displayDetail={displayDetail} />
      )}
      {/* As a tab the buttons stand over the group page's Chat button. */}
      <CornerButtons buttons={buttons} testID={SCREEN} above={isTab ? TAB_BUTTON_ROOM : 0} />
      <MonthFilterPicker isVisible={page.isPickerVisible && page.isFocused} filter={page.filter} onApply={page.onApply} onClear={page.onClear} testID={getTestId(SCREEN, 'picker')} />
    </View>
  );
}

function Loader({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(SCREEN, 'loader')} accessibilityLabel={label} />
    </View>
  );
}

type SummaryProps = Readonly<{ page: ReturnType<typeof usePayment>; displayDetail: ReturnType<typeof selectDisplayDetail> }>;

function SummaryView({ page, displayDetail }: SummaryProps) {
  const styles = useStyles();
  const { summary, filter, summaryFailed } = page;
  const tiles = summaryTilesOf(summary, filter);
  const chart = useMemo(
    () => chartDataOf(summary, filter, MONTH_NAMES, { total: strings('Total_Payment'), pending: strings('Payment_Pending_Payments') }),
    [summary, filter],
  );
  const entries = [
    { key: 'received', title: `${strings('Payment_Total_Received')}${tiles.receivedTitleEnd}`, amount: tiles.received },
    { key: 'pending', title: strings('Payment_Pending_Payments'), amount: tiles.pending },
    { key: 'events', title: `${strings('Payment_Total_Events')}${tiles.receivedTitleEnd}`, amount: tiles.events },
  ];
  const width = Screen.window().width;
  return (
    <FlatList
      data={['tiles']}
      keyExtractor={(key) => key}
      testID={getTestId(SCREEN, 'summary')}
      contentContainerStyle={styles.listContent}
      refreshing={false}
      onRefresh={page.onRefreshSummary}
      renderItem={() => (
        <View>
          {entries.map((tile) => (
            <View key={tile.key} style={styles.tile} testID={getTestId(SCREEN, 'tile', tile.key)}>
              <Text style={styles.tileTitle} testID={getTestId(SCREEN, `tile_${tile.key}`, 'title')}>
                {tile.title}
              </Text>
              <Text style={styles.tileAmount} testID={getTestId(SCREEN, `tile_${tile.key}`, 'amount')}>
                {tile.amount}
              </Text>
            </View>
          ))}
          <Text style={styles.chartTitle}>{strings('Payment_Summary')}</Text>
          {summaryFailed ? (
            <Text style={styles.failed} testID={getTestId(SCREEN, 'summaryFailed')}>
              {strings('Payment_summary_not_loaded')}
            </Text>
          ) : (
            <Suspense fallback={<ActivityIndicator color={Colors.primary} />}>
              <BarChart
                data={chart.series}
                xAxisValue={chart.categories}
                yAxisTitle={strings('Shekel')}
                showHideLegend={false}
                invertedValue={false}
                scrollBarActive={false}
                orientation="vertical"
                displayDetail={displayDetail}
                style={{ width, height: 250, backgroundColor: isDarkTheme(displayDetail?.themes) ? Colors.black : Colors.white }}
                testID={getTestId(SCREEN, 'chart')}
              />
            </Suspense>
          )}
        </View>
      )}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  listContent: { paddingBottom: 150 },
  separated: { borderBottomWidth: 0.5, borderBottomColor: Colors.grey },
  tile: { marginHorizontal: 16, marginTop: 12, paddingVertical: 16, borderRadius: 10, borderWidth: 1, borderColor: Colors.grey, alignItems: 'center' },
  tileTitle: { color: theme.textColor, fontSize: 15, textAlign: 'center' },
  tileAmount: { marginTop: 6, color: Colors.primary, fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  chartTitle: { marginTop: 20, marginBottom: 8, marginHorizontal: 16, color: theme.textColor, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  // Clear of the corner buttons on either side, which stand over this part of a short summary.
  failed: { marginHorizontal: CORNER_ROOM, marginVertical: 24, color: theme.textColor, fontSize: 15, textAlign: 'center' },
}));
