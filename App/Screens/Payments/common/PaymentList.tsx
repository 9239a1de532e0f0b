import { FlatList, Image, Text, View, type ListRenderItem } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { PaymentRecord } from '@state/records.groups';

type Props = Readonly<{
  screen: string;
  rows: readonly PaymentRecord[];
  keyExtractor: (item: PaymentRecord, index: number) => string;
  renderItem: ListRenderItem<PaymentRecord>;
  /** The list's own request failed: said in place of "no history". */
  failed: boolean;
  onRefresh: () => void;
  /** Room kept under the last row for the corner buttons. */
  bottomRoom: number;
}>;

/** A list of payments with its empty or failed text under the payments picture. */
export default function PaymentList({ screen, rows, keyExtractor, renderItem, failed, onRefresh, bottomRoom }: Props) {
  const styles = useStyles();
  return (
    <FlatList
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      testID={getTestId(screen, 'list')}
      contentContainerStyle={rows.length === 0 ? styles.emptyContent : { paddingBottom: bottomRoom }}
      ListEmptyComponent={
        <View style={styles.empty} testID={getTestId(screen, 'empty')}>
          <Image source={Images.payment} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{strings(failed ? 'Failed_to_get_payment_list' : 'No_payment_history_found')}</Text>
        </View>
      }
      // Asking ends the pull at once; the rows change when the reply lands.
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 70, height: 70, tintColor: theme.textColor },
  emptyText: { marginTop: 10, color: theme.textColor, fontSize: 16, textAlign: 'center' },
}));
