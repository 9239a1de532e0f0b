import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Pressable, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import AddTaskLabelModal from '@components/AddTaskLabelModal/AddTaskLabelModal';
import PopupColors from '@components/DynamicPopup/popupColors';
import ListItem from '@components/ListItem/ListItem';
import ListSearch from '@components/Search/ListSearch';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import SwipeableRow from '@platform/SwipeableRow';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import type { LabelRecord } from '@state/records.content';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { drawnColourOf } from './labelsRules';
import { useLabels } from './useLabels';

export const LABELS_SCREEN = 'LabelsScreen';

const BACKDROP = PopupColors.cardDim;
const EDIT_GREY = SharedColors.mediumGrey;
const DELETE_RED = SharedColors.errorRed;

type RowProps = Readonly<{
  label: LabelRecord;
  index: number;
  canManage: boolean;
  buttonWidth: number;
  onEdit: (label: LabelRecord) => void;
  onDelete: (label: LabelRecord) => void;
  onAssign: (label: LabelRecord) => void;
}>;

const LabelRow = memo(function LabelRow({ label, index, canManage, buttonWidth, onEdit, onDelete, onAssign }: RowProps) {
  const styles = useStyles();
  const item = (
    <ListItem
      isLabelScreen
      isAdmin={canManage}
      testID={getTestId(LABELS_SCREEN, 'row', index)}
      title={label.name ?? ''}
      description={label.description ?? ''}
      labelColor={drawnColourOf(label)}
      onAddIconPress={canManage ? () => onAssign(label) : undefined}
    />
  );
  // Without the right to change labels the row offers nothing to swipe to.
  if (!canManage) return item;
  return (
    <SwipeableRow.Row
      isRTL={AppDirection.isRTL()}
      testID={getTestId(LABELS_SCREEN, 'swipe', index)}
      actions={(close) => (
        <View style={styles.actions}>
          <Pressable
            style={[styles.action, { width: buttonWidth, backgroundColor: EDIT_GREY }]}
            accessibilityRole="button"
            accessibilityLabel={strings('Edit')}
            testID={getTestId(LABELS_SCREEN, 'edit', index)}
            onPress={() => {
              close();
              onEdit(label);
            }}
          >
            <Image source={Images.editSwipe} style={styles.actionImage} resizeMode="contain" />
          </Pressable>
          <Pressable
            style={[styles.action, { width: buttonWidth, backgroundColor: DELETE_RED }]}
            accessibilityRole="button"
            accessibilityLabel={strings('Delete')}
            testID={getTestId(LABELS_SCREEN, 'delete', index)}
            onPress={() => {
              close();
              onDelete(label);
            }}
          >
            <Image source={Images.deleteSwipe} style={styles.actionImage} resizeMode="contain" />
          </Pressable>
        </View>
      )}
    >
      {/* Opaque, so that the buttons show only where the row has slid away. */}
      <View style={styles.rowFill}>{item}</View>
    </SwipeableRow.Row>
  );
});

const keyOf = (label: LabelRecord, index: number) => (label.id === undefined ? `row-${index}` : String(label.id));

/** A business group's labels: filtered as typed, added, edited and deleted by those who run it. */
export default function LabelsScreen({ navigation, route }: ScreenProps<'Labels'>) {
  const styles = useStyles();
  const displayDetail = useAppSelector(selectDisplayDetail);
  const view = useLabels(navigation, route.params ?? {}, LABELS_SCREEN);
  const { width } = useWindowDimensions();
  const buttonWidth = width / 5;
  const { canManage, openEdit, onDelete, onAssign, form } = view;

  const renderItem: ListRenderItem<LabelRecord> = useCallback(
    ({ item, index }) => (
      <LabelRow label={item} index={index} canManage={canManage} buttonWidth={buttonWidth} onEdit={openEdit} onDelete={onDelete} onAssign={onAssign} />
    ),
    [canManage, buttonWidth, openEdit, onDelete, onAssign],
  );

  return (
    <View style={styles.root} testID={getTestId(LABELS_SCREEN, 'root')}>
      {view.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(LABELS_SCREEN, 'loader')} accessibilityLabel={strings('Labels_Header')} />
        </View>
      ) : (
        <>
          <View style={styles.topBar}>
            <View style={styles.searchBox}>
              <ListSearch
                testID={LABELS_SCREEN}
                placeholder={strings('Search')}
                inputStyle={styles.searchInput}
                onChangeText={view.onTextChange}
                onDelete={view.onClear}
              />
            </View>
            {canManage ? (
              <Pressable
                style={styles.addButton}
                onPress={view.openAdd}
                accessibilityRole="button"
                accessibilityLabel={strings('Add_New_Label')}
                testID={getTestId(LABELS_SCREEN, 'add')}
              >
                <Text style={styles.plus}>+</Text>
              </Pressable>
            ) : null}
          </View>
          <FlatList
            data={view.rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            testID={getTestId(LABELS_SCREEN, 'list')}
            contentContainerStyle={view.rows.length === 0 ? styles.emptyContent : undefined}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <View style={styles.empty} testID={getTestId(LABELS_SCREEN, 'empty')}>
                <Image source={Images.addLabel} style={styles.emptyPicture} resizeMode="contain" />
                <Text style={styles.emptyText}>{strings('No_Label_Found')}</Text>
              </View>
            }
            refreshing={false}
            onRefresh={view.reload}
          />
        </>
      )}
      <Modal visible={form.isOpen} transparent animationType="slide" onRequestClose={form.onCancel}>
        <View style={styles.backdrop} testID={getTestId(LABELS_SCREEN, 'form')}>
          <AddTaskLabelModal
            title="Add New Label"
            image={Images.addLabel}
            labelTitle={form.labelTitle}
            onLabelChange={form.onTitleChange}
            error={form.errors.labelName}
            labelColor={form.labelColor}
            onColorChange={form.onColorChange}
            description={form.description}
            onDescriptionChange={form.onDescriptionChange}
            descriptionError={form.errors.description}
            onCancle={form.onCancel}
            onSubmit={form.onSubmit}
            submitFetching={form.isSaving}
            displayDetail={displayDetail}
          />
        </View>
      </Modal>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  searchBox: { flex: 1 },
  searchInput: { backgroundColor: theme.backgroundColor, color: theme.textColor },
  addButton: { width: 44, height: 44, borderRadius: 6, backgroundColor: Colors.primary, justifyContent: 'center', alignItems: 'center' },
  plus: { color: Colors.white, fontSize: 26, lineHeight: 30 },
  rowFill: { backgroundColor: theme.backgroundColor },
  actions: { flexDirection: 'row', height: '100%' },
  action: { justifyContent: 'center', alignItems: 'center' },
  actionImage: { width: 24, height: 24, tintColor: Colors.white },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 70, height: 70, tintColor: theme.textColor },
  emptyText: { marginTop: 10, color: theme.textColor, fontSize: 16, textAlign: 'center' },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKDROP },
}));
