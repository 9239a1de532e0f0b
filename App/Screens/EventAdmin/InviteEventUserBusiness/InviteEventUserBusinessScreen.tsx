import { memo, useCallback } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ListRenderItem } from 'react-native';
import ButtonsRow from '@components/ButtonsRow/ButtonsRow';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import { PickerSearch } from '@components/MemberPicker/PickerSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import type { Id } from '@state/actionFields';
import { useAppSelector } from '@state/hooks';
import type { LabelRecord } from '@state/records.content';
import type { GroupMemberRecord } from '@state/records.groups';
import { sameId } from '@state/selectors';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { isPicked, keyOfPerson, personDescription, personPicture, personTitle } from '../common/inviteePicks';
import { labelColourOf } from './inviteBusinessRules';
import { useInviteEventUserBusiness } from './useInviteEventUserBusiness';

export const SCREEN = 'InviteEventUserBusinessScreen';

type RowProps = { row: GroupMemberRecord; index: number; isSelected: boolean; onPick: (row: GroupMemberRecord) => void };

const MemberPickRow = memo(function MemberPickRow({ row, index, isSelected, onPick }: RowProps) {
  const press = () => onPick(row);
  return (
    <ListItem
      isInviteParticipantsScreen
      testID={getTestId(SCREEN, 'row', index)}
      title={personTitle(row)}
      image={personPicture(row, Images.profile)}
      description={personDescription(row, ' ')}
      isSelected={isSelected}
      onPressItem={press}
      onSelectBond={press}
    />
  );
});

type ChipProps = { label: LabelRecord; isSelected: boolean; onPress: (label: LabelRecord) => void };

function LabelChip({ label, isSelected, onPress }: ChipProps) {
  const styles = useStyles();
  const colour = labelColourOf(label, Colors.grey);
  return (
    <Pressable
      onPress={() => onPress(label)}
      style={[styles.chip, { borderColor: isSelected ? colour : Colors.grey }]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={label.name}
      testID={getTestId(SCREEN, 'label', label.id)}
    >
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={[styles.chipText, { color: colour }]} numberOfLines={1}>
        {label.name}
      </Text>
    </Pressable>
  );
}

type TopProps = Readonly<{
  hasRows: boolean;
  isAllSelected: boolean;
  onSelectAll: () => void;
  showsLabels: boolean;
  labels: readonly LabelRecord[];
  selectedLabel: readonly Id[];
  onPressLabel: (label: LabelRecord) => void;
  onChangeText: (text: string) => void;
  onClear: () => void;
}>;

function PickerTop(p: TopProps) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.sectionBar}>
        <Text style={styles.sectionTitle}>{strings('Group_Members')}</Text>
        {p.hasRows ? (
          <Pressable
            onPress={p.onSelectAll}
            style={[styles.selectAll, p.isAllSelected ? null : styles.selectAllEmpty]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: p.isAllSelected }}
            aria-checked={p.isAllSelected}
            accessibilityLabel={strings('Select_all')}
            testID={getTestId(SCREEN, 'selectAll')}
          >
            {p.isAllSelected ? <Image source={Images.checkbox} style={styles.tick} /> : null}
          </Pressable>
        ) : null}
      </View>
      {p.showsLabels ? (
        <View testID={getTestId(SCREEN, 'labels')}>
          <Text style={styles.caption}>{strings('Labels_assignment')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {p.labels.map((label) => (
              <LabelChip key={String(label.id)} label={label} isSelected={p.selectedLabel.some((id) => sameId(id, label.id))} onPress={p.onPressLabel} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <PickerSearch testID={SCREEN} placeholder={strings('Search')} onChangeText={p.onChangeText} onClear={p.onClear} />
    </View>
  );
}

/** A group's members, picked one by one, all at once or by label, for an event or the event form. */
export default function InviteEventUserBusinessScreen({ navigation, route }: ScreenProps<'InviteEventUserBusiness'>) {
  const styles = useStyles();
  const params = route.params ?? {};
  const theme = useAppSelector(selectDisplayTheme);
  const view = useInviteEventUserBusiness(navigation, params);
  useEntityHeader(navigation, theme, params.title ?? strings('Invite_User'), SCREEN, { end: EMPTY_END });

  const { picks, onPressRow } = view;
  const renderItem: ListRenderItem<GroupMemberRecord> = useCallback(
    ({ item, index }) => <MemberPickRow row={item} index={index} isSelected={isPicked(picks, item.id)} onPick={onPressRow} />,
    [picks, onPressRow],
  );

  return (
    <View style={styles.container} testID={getTestId(SCREEN, 'root')}>
      <PagedList
        screen={SCREEN}
        testIds={{ root: getTestId(SCREEN, 'listRoot') }}
        list={view.members}
        renderItem={renderItem}
        keyExtractor={keyOfPerson}
        emptyText={strings('No_members_found')}
        emptyPicture={Images.members}
        loaderLabel={strings('Group_Members')}
        top={
          <PickerTop
            hasRows={view.members.rows.length > 0}
            isAllSelected={view.isAllSelected}
            onSelectAll={view.onSelectAll}
            showsLabels={view.showsLabels}
            labels={view.labels}
            selectedLabel={view.selectedLabel}
            onPressLabel={view.onPressLabel}
            onChangeText={view.onChangeText}
            onClear={view.onClear}
          />
        }
        listProps={LIST_PROPS}
      />
      <View style={styles.foot}>
        <ButtonsRow
          buttons={[{ text: strings('Invite'), onPress: view.onInvite, disabled: view.isInviting, submitFetching: view.isInviting, testID: getTestId(SCREEN, 'invite') }]}
        />
      </View>
    </View>
  );
}

// Pages are asked when the end comes within three heights of the list.
// The header's far side stays empty: no logo leads away from the picks.
const EMPTY_END = <View />;

// The foot's button floats over the list: the last row scrolls clear of it.
const LIST_PROPS = {
  contentContainerStyle: { paddingBottom: 80 },
  onEndReachedThreshold: 3,
  keyboardShouldPersistTaps: 'handled',
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 7,
} as const;

const BOX = 24;

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.backgroundColor },
  sectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: theme.dark ? Colors.ligthBlack : Colors.lightGrey,
  },
  sectionTitle: { fontWeight: 'bold', fontSize: 15, color: theme.textColor },
  selectAll: { width: BOX, height: BOX, borderRadius: BOX / 2, alignItems: 'center', justifyContent: 'center' },
  selectAllEmpty: { borderWidth: 1, borderColor: Colors.grey },
  tick: { width: BOX, height: BOX, tintColor: Colors.primary },
  caption: { color: theme.textColor, fontSize: 14, fontWeight: '600', paddingHorizontal: 14, paddingTop: 10 },
  chips: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  chipText: { fontSize: 13, maxWidth: 160 },
  foot: { backgroundColor: theme.backgroundColor },
}));
