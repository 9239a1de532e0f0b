import { useCallback } from 'react';
import { FlatList, Image, Text, View, type ListRenderItem } from 'react-native';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import GroupsActions, { selectMemberLabels } from '@state/GroupsSlice';
import type { LabelRecord } from '@state/records.groups';
import { useMemberList, type MemberListNavigation } from '../UserTasks/useMemberList';

const SCREEN = 'GroupUserLabelScreen';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const keyOf = (item: LabelRecord, index: number) => (typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : `row-${index}`);
const requestLabels = GroupsActions.labelListByGroupRequest;

/** The labels one member carries in the group; rows take no taps. */
export default function GroupUserLabelScreen({ navigation, route }: ScreenProps) {
  const styles = useStyles();
  const { rows, reload } = useMemberList({
    navigation: navigation as MemberListNavigation,
    params: route.params ?? {},
    title: 'Labels_Header',
    screen: SCREEN,
    select: selectMemberLabels,
    request: requestLabels,
  });

  const renderItem: ListRenderItem<LabelRecord> = useCallback(
    ({ item, index }) => (
      <ListItem
        isLabelListByGroup
        testID={getTestId(SCREEN, 'row', index)}
        title={textOf(item.name)}
        description={textOf(item.description)}
        labelColor={textOf(item.colors).toLowerCase()}
      />
    ),
    [],
  );

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID={getTestId(SCREEN, 'list')}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <View style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
            <Image source={Images.tasks} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{strings('No_Label_Found')}</Text>
          </View>
        }
        // Asking ends the pull at once; the rows change when the reply lands.
        refreshing={false}
        onRefresh={reload}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 70, height: 70, tintColor: theme.textColor },
  emptyText: { marginTop: 10, color: theme.textColor, fontSize: 16, textAlign: 'center' },
}));
