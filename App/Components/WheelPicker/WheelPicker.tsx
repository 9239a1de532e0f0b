import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, type AccessibilityActionEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import BottomSheet from '@platform/BottomSheet';
import { keyStep, nearestIndex, WHEEL_ROW, WHEEL_ROWS_SHOWN } from './wheelRules';

export type WheelColumn = Readonly<{
  key: string;
  /** The column's name for screen readers. */
  label: string;
  values: readonly Readonly<{ value: number; label: string }>[];
  /** The value selected when the picker opens; the first when it is not among the values. */
  selected: number;
}>;

export type WheelPickerProps = Readonly<{
  isVisible: boolean;
  title: string;
  confirmText: string;
  cancelText: string;
  columns: readonly WheelColumn[];
  /** The value of each column by its key. */
  onConfirm(values: Readonly<Record<string, number>>): void;
  onCancel(): void;
  onHidden?(): void;
  testID: string;
}>;

const startOf = (columns: readonly WheelColumn[]) =>
  columns.map((column) => Math.max(0, column.values.findIndex((v) => v.value === column.selected)));

/**
 * Columns of values on wheels in a panel at the bottom of the screen, with a title, a confirm and a
 * cancel button. A wheel turns by dragging or the mouse wheel, a tap on a value, or the arrow, page,
 * Home and End keys once it has the focus; nothing is chosen until the confirm button. Each opening
 * starts again from the columns' `selected` values.
 */
export default function WheelPicker({ isVisible, title, confirmText, cancelText, columns, onConfirm, onCancel, onHidden, testID }: WheelPickerProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpening((n) => n + 1);
  }
  return (
    <BottomSheet.Sheet isVisible={isVisible} onHidden={onHidden ?? noop} backgroundColor={theme.backgroundColor} accessibilityLabel={title} testID={testID}>
      <PickerBody key={opening} title={title} confirmText={confirmText} cancelText={cancelText} columns={columns} onConfirm={onConfirm} onCancel={onCancel} testID={testID} styles={styles} />
    </BottomSheet.Sheet>
  );
}

const noop = () => undefined;

type BodyProps = Omit<WheelPickerProps, 'isVisible' | 'onHidden'> & { styles: ReturnType<typeof useStyles> };

function PickerBody({ title, confirmText, cancelText, columns, onConfirm, onCancel, testID, styles }: BodyProps) {
  const [indexes, setIndexes] = useState(() => startOf(columns));
  const confirm = () => {
    const values: Record<string, number> = {};
    columns.forEach((column, i) => {
      const chosen = column.values[indexes[i] ?? 0] ?? column.values[0];
      if (chosen) values[column.key] = chosen.value;
    });
    onConfirm(values);
  };
  return (
    <View style={styles.body}>
      <View style={styles.bar}>
        <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancelText} testID={getTestId(testID, 'cancel')} style={styles.barButton}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
        <Text role="heading" style={styles.title} numberOfLines={1} testID={getTestId(testID, 'title')}>
          {title}
        </Text>
        <Pressable onPress={confirm} accessibilityRole="button" accessibilityLabel={confirmText} testID={getTestId(testID, 'confirm')} style={styles.barButton}>
          <Text style={styles.confirmText}>{confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {columns.map((column, i) => (
          <Wheel
            key={column.key}
            column={column}
            index={indexes[i] ?? 0}
            onIndex={(next) => setIndexes((now) => now.map((value, j) => (j === i ? next : value)))}
            testID={getTestId(testID, column.key)}
            styles={styles}
          />
        ))}
      </View>
    </View>
  );
}

type WheelProps = Readonly<{ column: WheelColumn; index: number; onIndex(index: number): void; testID: string; styles: ReturnType<typeof useStyles> }>;

const SETTLE_MS = 120;

function Wheel({ column, index, onIndex, testID, styles }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const last = column.values.length - 1;
  const turnTo = (next: number) => {
    const bounded = Math.min(last, Math.max(0, next));
    onIndex(bounded);
    scroller.current?.scrollTo({ y: bounded * WHEEL_ROW, animated: true });
  };
  useEffect(() => () => clearTimeout(settle.current), []);

  // A drag or the mouse wheel ends on the nearest value, once the wheel has stood still a moment.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const next = nearestIndex(y, last);
      if (Math.abs(y - next * WHEEL_ROW) > 1) scroller.current?.scrollTo({ y: next * WHEEL_ROW, animated: true });
      onIndex(next);
    }, SETTLE_MS);
  };
  const onKeyDown = (event: { key: string; preventDefault?: () => void }) => {
    const next = keyStep(event.key, index, last);
    if (next === undefined) return;
    event.preventDefault?.();
    turnTo(next);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') turnTo(index + 1);
    if (event.nativeEvent.actionName === 'decrement') turnTo(index - 1);
  };
  const shown = column.values[index];
  return (
    <View
      focusable
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={column.label}
      accessibilityValue={{ text: shown?.label ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      testID={testID}
      style={styles.wheel}
      // react-native-web hands key events of a focusable view through; the types only lack them.
      {...({ onKeyDown } as object)}
    >
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        onLayout={() => scroller.current?.scrollTo({ y: index * WHEEL_ROW, animated: false })}
        snapToInterval={WHEEL_ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.wheelContent}
        nestedScrollEnabled
      >
        {column.values.map((value, i) => (
          <Pressable key={value.value} onPress={() => turnTo(i)} style={styles.row} testID={getTestId(testID, 'value', value.value)} accessible={false}>
            <Text style={[styles.rowText, i === index ? styles.chosenText : null]} testID={i === index ? getTestId(testID, 'chosen') : undefined}>
              {value.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  body: { paddingHorizontal: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  barButton: { paddingVertical: 10, paddingHorizontal: 8, minWidth: 64 },
  title: { flex: 1, textAlign: 'center', color: theme.textColor, fontSize: 17, fontWeight: 'bold' },
  cancelText: { color: Colors.grey, fontSize: 16, textAlign: 'center' },
  confirmText: { color: Colors.primary, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  wheels: { flexDirection: 'row', gap: 12 },
  wheel: { flex: 1, height: WHEEL_ROW * WHEEL_ROWS_SHOWN, overflow: 'hidden' },
  wheelContent: { paddingVertical: WHEEL_ROW * Math.floor(WHEEL_ROWS_SHOWN / 2) },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: WHEEL_ROW * Math.floor(WHEEL_ROWS_SHOWN / 2),
    height: WHEEL_ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.primary,
  },
  row: { height: WHEEL_ROW, justifyContent: 'center', alignItems: 'center' },
  rowText: { color: Colors.grey, fontSize: 17 },
  chosenText: { color: theme.textColor, fontSize: 20, fontWeight: 'bold' },
}));
