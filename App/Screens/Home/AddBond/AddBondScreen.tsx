import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, ScrollView, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import SuggestionsComponentBonds, { CommonHobbyTile, type CommonHobby } from '@components/PersonSuggestionCard';
import ListSearch from '@components/Search/ListSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { BondRecord } from '@state/records.bonds';
import type { HomeRoute, LastSearch } from '../HomeScreen/homeTabs';
import {
  ROW_HEIGHT,
  chipHobbies,
  isVerified,
  lastActivityOf,
  pictureOf,
  reputationEntries,
  reputationOf,
  rowAction,
  rowDescription,
  rowDistance,
} from './addBondRules';
import { useAddBond, type AddBondParams } from './useAddBond';

const SCREEN = 'AddBondScreen';

export type AddBondScreenProps = ScreenProps<'AddBond' | HomeRoute> &
  Readonly<{
    /** Drawn as the List tab's People sub-tab, with the home screen's navigation and route. */
    isListScreen?: boolean;
    isSearchText?: LastSearch;
  }>;

const keyOf = (item: BondRecord, index: number) => (item.id !== undefined ? String(item.id) : `row-${index}`);
const layoutOf = (_rows: ArrayLike<BondRecord> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

type RowProps = {
  record: BondRecord;
  isAdded: boolean;
  isFetching: boolean;
  onAdd: (r: BondRecord) => void;
  onAccept: (r: BondRecord) => void;
  onReject: (r: BondRecord) => void;
  onOpen: (r: BondRecord) => void;
};

// Redrawn only when its record or its own flags change.
const PersonRow = memo(function PersonRow({ record, isAdded, isFetching, onAdd, onAccept, onReject, onOpen }: RowProps) {
  const action = rowAction(record, isAdded ? [record.id] : []);
  const level = reputationOf(record);
  return (
    <ListItem
      isBondSuggestion
      testID={getTestId(SCREEN, 'row', String(record.id))}
      title={`${record.fullName ?? ''} `}
      verified={isVerified(record)}
      lastActivity={lastActivityOf(record)}
      description={rowDescription(record)}
      subdescription={rowDistance(record.distance)}
      image={pictureOf(record)}
      level={level}
      showLevel
      commonHobbies={chipHobbies(record)}
      primaryText={strings('Plus_Bond')}
      secondaryText={strings(action.secondaryKey)}
      isAdded={action.isAdded}
      isRequest={action.isRequest}
      isFetching={isFetching}
      onAddPress={() => onAdd(record)}
      onAccept={() => onAccept(record)}
      onReject={() => onReject(record)}
      onPressItem={() => onOpen(record)}
    />
  );
});

export default function AddBondScreen({ navigation, route, isListScreen = false, isSearchText }: AddBondScreenProps) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const params: AddBondParams = route.params ?? {};
  const bond = useAddBond({ navigation, params, isListScreen, isSearchText, screen: SCREEN });
  const { people, rows, addedIds, currentId, addFetching, onAdd, onAccept, onReject, openProfile } = bond;
  const displayDetail = { themes: bond.theme };
  const dark = bond.theme === 'dark';
  const stripRef = useRef<ScrollView>(null);
  const platformRtl = AppDirection.isRTL();

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BondRecord>) => (
      <View style={{ width, height: ROW_HEIGHT }}>
        <PersonRow
          record={item}
          isAdded={addedIds.includes(item.id)}
          isFetching={addFetching && currentId === item.id}
          onAdd={onAdd}
          onAccept={onAccept}
          onReject={onReject}
          onOpen={openProfile}
        />
      </View>
    ),
    [width, addedIds, addFetching, currentId, onAdd, onAccept, onReject, openProfile],
  );

  // In right-to-left layout the strip still runs from the left; keep its first card in view.
  const onStripSize = useCallback(() => {
    if (!platformRtl) return;
    if (Platform.OS === 'android') stripRef.current?.scrollToEnd({ animated: false });
    else stripRef.current?.scrollTo({ x: 0, animated: false });
  }, [platformRtl]);
  useLayoutEffect(onStripSize, [onStripSize]);

  const renderTile = useCallback(
    (hobby: CommonHobby, index: number, item: BondRecord) => {
      const count = item.commonHobbies?.length ?? 0;
      return (
        <CommonHobbyTile key={`${String(hobby.id)}-${index}`} hobby={hobby} index={index} count={count} dark={dark} testID={getTestId(SCREEN, 'card', String(item.id))} />
      );
    },
    [dark],
  );

  // Rows of one height, drawn about a screen ahead of the scroll.
  const listProps = useMemo(
    () => ({
      extraData: [addedIds, addFetching, currentId],
      getItemLayout: layoutOf,
      initialNumToRender: Math.ceil(height / ROW_HEIGHT) + 1,
      maxToRenderPerBatch: 10,
      windowSize: 5,
      onEndReachedThreshold: 0.5,
    }),
    [addedIds, addFetching, currentId, height],
  );
  return (
    <View style={styles.container} testID={SCREEN}>
      {isListScreen ? null : (
        <ListSearch
          testID={SCREEN}
          placeholder={strings('Search')}
          inputStyle={styles.searchInput}
          onChangeText={bond.onChangeText}
          onDelete={bond.onClear}
        />
      )}
      <PagedList
        screen={SCREEN}
        testIds={{ root: getTestId(SCREEN, 'list'), list: getTestId(SCREEN, 'rows'), loader: getTestId(SCREEN, 'loading') }}
        list={people}
        rows={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyText={strings('No_Suggestions_Found')}
        loaderLabel={strings('Find_Bonds')}
        empty={null}
        footer={people.isLoadingMore ? <ActivityIndicator size="large" color={Colors.primary} /> : <View style={styles.footer} />}
        listProps={listProps}
      />
      <View style={styles.strip} testID={getTestId(SCREEN, 'suggestions')}>
        <Text style={styles.stripTitle}>{strings('Bond_Suggestions')}</Text>
        {bond.bondsItems.length === 0 ? (
          <Text style={styles.empty} testID={getTestId(SCREEN, 'noSuggestions')}>
            {strings('No_Suggestions_Found')}
          </Text>
        ) : (
          <ScrollView
            ref={stripRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={platformRtl ? styles.leftToRight : null}
            onContentSizeChange={onStripSize}
          >
            {bond.bondsItems.map((item) => (
              // The cards run from the left, each still laid out in the platform's direction.
              <View key={String(item.id)} style={platformRtl ? styles.rightToLeft : null}>
              <SuggestionsComponentBonds
                item={item}
                distance={item.distance}
                userReputation={reputationEntries(item)}
                displayDetail={displayDetail}
                isRTL={false}
                onPress={() => openProfile(item)}
                renderMutualHobbies={renderTile}
                testID={getTestId(SCREEN, 'card', String(item.id))}
              />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.backgroundColor },
  searchInput: { backgroundColor: theme.backgroundColor, color: theme.textColor },
  listArea: { flex: 1 },
  fill: { flex: 1 },
  footer: { height: 60 },
  strip: { paddingVertical: 10 },
  stripTitle: { color: theme.textColor, fontWeight: 'bold', fontSize: 16, marginHorizontal: 12, marginBottom: 8 },
  empty: { color: theme.textColor, marginHorizontal: 12, paddingVertical: 12 },
  leftToRight: { direction: 'ltr' },
  rightToLeft: { direction: 'rtl' },
}));
