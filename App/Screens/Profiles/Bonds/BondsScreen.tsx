import { memo, useCallback, useMemo } from 'react';
import { Image, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { isTabletWindow } from '@components/DeviceSizes/deviceSizes';
import IconContainer from '@components/IconContainer/IconContainer';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import PersonSuggestionStrip from '@components/PersonSuggestionCard/PersonSuggestionStrip';
import ListSearch from '@components/Search/ListSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { BondRecord } from '@state/records.bonds';
import { END_THRESHOLD, bondKeyOf, bondRowOf } from './bondsTabRules';
import { useBondActions } from './useBondActions';
import { useBondsTab } from './useBondsTab';

const SCREEN = 'BondsScreen';

type RowProps = Readonly<{ item: BondRecord; index: number; onOpen: (row: BondRecord) => void; onActions: (row: BondRecord) => void }>;

const BondRow = memo(function BondRow({ item, index, onOpen, onActions }: RowProps) {
  const shown = bondRowOf(item);
  return (
    <ListItem
      isBondScreen
      testID={getTestId(SCREEN, 'row', index)}
      title={shown.title}
      verified={shown.verified}
      lastActivity={shown.lastActivity}
      image={shown.image}
      showLevel
      level={shown.level}
      mutualBonds={shown.mutualBonds}
      commonHobbies={shown.commonHobbies}
      onPressItem={() => onOpen(item)}
      onLongPressItem={() => onActions(item)}
      onPressArrow={() => onActions(item)}
    />
  );
});

/** A user's bonds: the own ones with Add, Requests and suggestions, or another user's with a search only. */
export default function BondsScreen({ navigation, route }: ScreenProps<'Bonds'>) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const tab = useBondsTab(navigation, route.params ?? {}, SCREEN);
  const actions = useBondActions({
    signedInId: tab.signedInId,
    token: tab.token,
    theme: tab.theme,
    displayDetail: tab.displayDetail,
    push: tab.push,
    navigate: tab.navigate,
    reload: tab.reload,
    owner: SCREEN,
  });
  const { openRow } = tab;
  const { open: openActions } = actions;

  const renderItem: ListRenderItem<BondRecord> = useCallback(
    ({ item, index }) => <BondRow item={item} index={index} onOpen={openRow} onActions={openActions} />,
    [openRow, openActions],
  );
  const separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  const listProps = useMemo(
    () => ({ ItemSeparatorComponent: separator, onEndReachedThreshold: END_THRESHOLD, initialNumToRender: 15, maxToRenderPerBatch: 30, windowSize: 100 }),
    [separator],
  );
  // The pull asks with the text in the box, whatever its length.
  const list = useMemo(() => ({ ...tab.list, refresh: tab.refresh }), [tab.list, tab.refresh]);

  const searchShare = tab.isCurrentUser ? (isTabletWindow({ width, height }) ? '80%' : '65%') : '96%';
  const top = (
    <View style={styles.searchRow}>
      <View style={{ width: searchShare }}>
        <ListSearch testID={SCREEN} placeholder={strings('Search_for_bonds')} onChangeText={tab.onChangeText} onDelete={tab.onClear} />
      </View>
      {tab.isCurrentUser ? (
        <>
          <IconContainer testID={getTestId(SCREEN, 'add')} text={strings('Add')} onPress={tab.openAdd} image={<Text style={styles.plus}>+</Text>} />
          <IconContainer
            testID={getTestId(SCREEN, 'requests')}
            text={strings('Requests')}
            onPress={tab.openRequests}
            requests={tab.bondRequests}
            image={<Image source={Images.bonds} style={styles.requestsIcon} />}
          />
        </>
      ) : null}
    </View>
  );

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'tab')}>
      <PagedList
        screen={SCREEN}
        style={styles.list}
        list={list}
        rows={tab.rows}
        renderItem={renderItem}
        keyExtractor={bondKeyOf}
        emptyText={strings(tab.isCurrentUser ? 'Empty_Bonds' : 'No_bonds_found')}
        emptyPicture={Images.bonds}
        loaderLabel={strings('Bonds')}
        top={top}
        listProps={listProps}
      >
        {actions.popups}
      </PagedList>
      {tab.isCurrentUser ? (
        <PersonSuggestionStrip people={tab.suggestions} displayDetail={tab.displayDetail} onPressItem={tab.openCard} testID={getTestId(SCREEN, 'suggestions')} />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  list: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 6, gap: 6 },
  plus: { fontSize: 26, lineHeight: 28, color: Colors.white, fontWeight: 'bold' },
  requestsIcon: { width: 24, height: 18, resizeMode: 'contain', tintColor: Colors.white },
  separator: { height: 0.3, backgroundColor: Colors.grey, marginHorizontal: 10 },
}));
