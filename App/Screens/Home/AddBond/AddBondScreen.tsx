import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import SuggestionsComponentBonds, { CommonHobbyTile, type CommonHobby } from '@components/PersonSuggestionCard';
import Search from '@components/Search/Search';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getSearchBarTextColor } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import type { BondRecord } from '@state/records.bonds';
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
import { useAddBond, type AddBondNavigation, type AddBondParams } from './useAddBond';

const SCREEN = 'AddBondScreen';

export type AddBondScreenProps = ScreenProps &
  Readonly<{
    /** Drawn as the List tab's People sub-tab, with the home screen's navigation and route. */
    isListScreen?: boolean;
    isSearchText?: readonly unknown[];
  }>;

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
      title={`${typeof record.fullName === 'string' ? record.fullName : ''} `}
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
  const appTheme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const params: AddBondParams = route.params ?? {};
  const bond = useAddBond({ navigation: navigation as AddBondNavigation, params, isListScreen, isSearchText, screen: SCREEN });
  const { rows, addedIds, currentId, addFetching, onAdd, onAccept, onReject, openProfile } = bond;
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
    (hobby: CommonHobby, index: number, item: Readonly<Record<string, unknown>>) => {
      const count = Array.isArray(item.commonHobbies) ? item.commonHobbies.length : 0;
      return (
        <CommonHobbyTile key={`${String(hobby.id)}-${index}`} hobby={hobby} index={index} count={count} dark={dark} testID={getTestId(SCREEN, 'card', String(item.id))} />
      );
    },
    [dark],
  );

  const showSpinner = bond.fetching && bond.paging.pageNo === 0;
  return (
    <View style={styles.container} testID={SCREEN}>
      {isListScreen ? null : (
        <Search
          testID={SCREEN}
          placeholder={strings('Search')}
          inputBorderRadius={40}
          direction={false}
          backgroundColor={appTheme.backgroundColor}
          inputStyle={styles.searchInput}
          placeholderTextColor={getSearchBarTextColor(displayDetail)}
          onChangeText={bond.onChangeText}
          onDelete={bond.onClear}
        />
      )}
      <View style={styles.listArea} testID={getTestId(SCREEN, 'list')}>
        {showSpinner ? (
          <ActivityIndicator size="large" color={Colors.primary} style={styles.fill} testID={getTestId(SCREEN, 'loading')} />
        ) : rows.length > 0 ? (
          <FlashList
            data={rows}
            renderItem={renderItem}
            keyExtractor={(item, index) => (typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : `row-${index}`)}
            extraData={[addedIds, addFetching, currentId]}
            drawDistance={height}
            onEndReached={bond.onEndReached}
            onEndReachedThreshold={0.5}
            refreshControl={<RefreshControl refreshing={false} onRefresh={bond.reload} />}
            ListFooterComponent={bond.fetching ? <ActivityIndicator size="large" color={Colors.primary} /> : <View style={styles.footer} />}
          />
        ) : null}
      </View>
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
