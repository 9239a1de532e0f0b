import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import AddTaskLabelModal from '@components/AddTaskLabelModal/AddTaskLabelModal';
import CardModal from '@components/AddTaskLabelModal/CardModal';
import IconContainer from '@components/IconContainer/IconContainer';
import ListItem from '@components/ListItem/ListItem';
import ListSearch from '@components/Search/ListSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import SwipeableRow from '@platform/SwipeableRow';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { controlsOf, titleOf, type WorkRow } from './tasksRules';
import { useTasks } from './useTasks';

export const TASKS_SCREEN = 'TasksScreen';
const SCREEN = TASKS_SCREEN;

/** The group page's Tasks tab: a business group's tasks, or a common group's polls. */
export default function TasksScreen({ navigation, route }: ScreenProps<'GroupsInfo'>) {
  const styles = useStyles();
  const appTheme = useAppTheme();
  const tab = useTasks(navigation, route.params ?? {});
  const { viewer, isBusiness } = tab;
  const isRTL = AppDirection.isRTL();

  const renderRow = useCallback(
    ({ item, index }: { item: WorkRow; index: number }) => {
      const controls = controlsOf(viewer, item);
      const id = getTestId(SCREEN, `row-${String(item.id)}`);
      const endActions = controls.edit
        ? (close: () => void) => (
            <View style={styles.swipeButtons}>
              <Pressable
                style={[styles.swipeButton, styles.editButton]}
                accessibilityRole="button"
                accessibilityLabel={strings('Edit')}
                testID={getTestId(id, 'edit')}
                onPress={() => {
                  close();
                  tab.onEdit(item);
                }}
              >
                <Text style={styles.swipeText}>{strings('Edit')}</Text>
              </Pressable>
              <Pressable
                style={[styles.swipeButton, styles.deleteButton]}
                accessibilityRole="button"
                accessibilityLabel={strings('Delete')}
                testID={getTestId(id, 'delete')}
                onPress={() => {
                  close();
                  tab.onDelete(item);
                }}
              >
                <Text style={styles.swipeText}>{strings('Delete')}</Text>
              </Pressable>
            </View>
          )
        : undefined;
      const row = (
        <View style={[styles.row, index < tab.rows.length - 1 ? styles.separated : null]}>
          <ListItem
            isTaskScreen
            testID={id}
            title={titleOf(item, isBusiness)}
            description={item.description ?? ''}
            isRespondEnabled={controls.answer}
            respondText={strings(isBusiness ? 'response_task' : 'response_poll')}
            onAccept={() => tab.onAnswer(item, true)}
            onReject={() => tab.onAnswer(item, false)}
            isAdmin={controls.assign}
            onAddIconPress={controls.assign ? () => tab.onAssign(item) : undefined}
            assignTaskText={controls.assignCaption ? strings(controls.assignCaption) : undefined}
            onPressItem={() => tab.onPressRow(item)}
            onLongPressItem={() => tab.onLongPressRow(item)}
          />
        </View>
      );
      return endActions ? (
        <SwipeableRow.Row actions={endActions} isRTL={isRTL}>
          {row}
        </SwipeableRow.Row>
      ) : (
        row
      );
    },
    [viewer, isBusiness, isRTL, styles, tab],
  );

  const form = tab.form;
  const isDetails = form?.title === 'Task Details' || form?.title === 'Poll Details';
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'tab')}>
      {tab.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(SCREEN, 'loader')} />
        </View>
      ) : (
        <>
          <View style={styles.searchRow}>
            <View style={styles.searchBar}>
              <ListSearch
                testID={SCREEN}
                placeholder={strings(isBusiness ? 'Search_for_tasks' : 'Search_for_polls')}
                onChangeText={tab.onSearch}
                onSearch={tab.onSearch}
                onDelete={tab.onClearSearch}
                onCancel={tab.onClearSearch}
              />
            </View>
            {tab.showsAdd ? (
              <IconContainer testID={getTestId(SCREEN, 'add')} text={strings('Add')} onPress={tab.onAdd} image={<Text style={styles.plus}>+</Text>} />
            ) : null}
          </View>
            <FlatList
              data={tab.rows}
              keyExtractor={(row, index) => String(row.id ?? `at-${index}`)}
              renderItem={renderRow}
              contentContainerStyle={tab.rows.length === 0 ? styles.emptyFill : styles.listEnd}
              refreshControl={<RefreshControl refreshing={tab.isRefreshing} onRefresh={tab.reload} />}
              ListEmptyComponent={
                <View style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
                  <Image source={Images.tasks} style={[styles.emptyImage, { tintColor: appTheme.textColor }]} resizeMode="contain" />
                  <Text style={[styles.emptyText, { color: appTheme.textColor }]}>{strings(isBusiness ? 'No_tasks_found' : 'No_polls_found')}</Text>
                </View>
              }
            />
        </>
      )}
      <CardModal isVisible={form !== undefined}>
        {form ? (
          isDetails ? (
            <AddTaskLabelModal
              title={form.title}
              image={Images.addTask}
              taskName={form.taskName}
              description={form.description}
              displayDetail={tab.displayDetail}
              baseColor={appTheme.textColor}
              isBusinessGroup={isBusiness}
              onSubmit={tab.closeForm}
            />
          ) : (
            <AddTaskLabelModal
              title={form.title}
              image={Images.addTask}
              taskName={form.taskName}
              description={form.description}
              error={form.errors.taskName}
              descriptionError={form.errors.description}
              onTaskChange={isBusiness ? tab.onTaskChange : undefined}
              onDescriptionChange={tab.onDescriptionChange}
              onCancle={tab.closeForm}
              onSubmit={tab.onSubmit}
              submitFetching={tab.isSaving}
              displayDetail={tab.displayDetail}
              baseColor={appTheme.textColor}
              isBusinessGroup={isBusiness}
            />
          )
        ) : null}
      </CardModal>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 6, gap: 6 },
  searchBar: { flex: 1 },
  plus: { fontSize: 26, lineHeight: 28, color: Colors.white, fontWeight: 'bold' },
  row: { backgroundColor: theme.backgroundColor },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey },
  swipeButtons: { flexDirection: 'row', width: '40%' },
  swipeButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  editButton: { backgroundColor: Colors.grey },
  deleteButton: { backgroundColor: Colors.danger },
  swipeText: { color: Colors.white, fontWeight: 'bold' },
  emptyFill: { flexGrow: 1 },
  listEnd: { paddingBottom: 72 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyImage: { width: 64, height: 64, marginBottom: 12 },
  emptyText: { fontSize: 16, textAlign: 'center' },
}));
