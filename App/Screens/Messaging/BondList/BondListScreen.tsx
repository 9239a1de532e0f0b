import { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import ListSearch from '@components/Search/ListSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { BondRecord } from '@state/records.bonds';
import { bondKeyOf, bondRowOf } from './bondListRules';
import { useBondList } from './useBondList';

const SCREEN = 'BondListScreen';

type RowProps = Readonly<{ item: BondRecord; index: number; onOpen: (bond: BondRecord) => void }>;

const BondRow = memo(function BondRow({ item, index, onOpen }: RowProps) {
  const shown = bondRowOf(item);
  return (
    <ListItem
      testID={getTestId(SCREEN, 'row', index)}
      title={shown.title}
      verified={shown.verified}
      image={shown.image}
      description={shown.description}
      onPressItem={() => onOpen(item)}
    />
  );
});

/** The user's bonds to start a personal chat with, in pages, with a search. */
export default function BondListScreen({ navigation, route }: ScreenProps<'BondList'>) {
  const styles = useStyles();
  const picker = useBondList(navigation, route.params ?? {});
  const { openChat } = picker;
  useEntityHeader(navigation, picker.theme, strings('Bondlist_Header'), SCREEN, { end: <View /> });

  const renderItem: ListRenderItem<BondRecord> = useCallback(({ item, index }) => <BondRow item={item} index={index} onOpen={openChat} />, [openChat]);
  const separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  const listProps = useMemo(() => ({ ItemSeparatorComponent: separator }), [separator]);

  const top = (
    <View style={styles.searchRow}>
      <ListSearch
        testID={SCREEN}
        placeholder={strings('Bondlist_Search')}
        onChangeText={picker.onChangeText}
        onDelete={picker.onClear}
      />
    </View>
  );

  return (
    <PagedList
      screen={SCREEN}
      style={styles.root}
      list={picker.list}
      renderItem={renderItem}
      keyExtractor={bondKeyOf}
      emptyText={strings('No_bonds_found')}
      emptyPicture={Images.bonds}
      loaderLabel={strings('Bondlist_Header')}
      top={top}
      listProps={listProps}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  searchRow: { paddingHorizontal: 8, paddingTop: 6 },
  separator: { height: 1, backgroundColor: theme.colors.border, marginHorizontal: 10 },
}));
