import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps, DatePickerService } from './types';

// The browser's own date or time field in a small modal; its `min` and `max` keep days outside the
// limits out of the calendar, and a time before the lower limit cannot be confirmed.

const dayOf = (date: Date): string => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const dateOf = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
};

const clockOf = (date: Date): string => `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/** A time typed for the value's day. */
const timeOn = (day: Date, text: string): Date | undefined => {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2]));
};

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function Picker(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.isVisible} onRequestClose={props.onCancel}>
      {props.isVisible ? <PickerBody {...props} /> : null}
    </Modal>
  );
}

// Mounted with each opening, so it starts on the given date.
function PickerBody({ value, maximumDate, minimumDate, mode = 'date', title, onConfirm, onCancel, confirmText, cancelText, isDark, testID }: DatePickerProps) {
  const isTime = mode === 'time';
  const [text, setText] = useState(() => (isTime ? clockOf(value) : dayOf(value)));
  const read = isTime ? timeOn(value, text) : dateOf(text);
  const tooEarly = read !== undefined && minimumDate !== undefined && (isTime ? read.getTime() < minimumDate.getTime() - 59_999 : read < startOfDay(minimumDate));
  const tooLate = read !== undefined && !isTime && maximumDate !== undefined && read > maximumDate;
  const chosen = tooEarly || tooLate ? undefined : read;
  return (
      <View style={styles.backdrop}>
        <View style={[styles.box, isDark ? styles.dark : styles.light]}>
          {title ? <Text style={[styles.title, isDark ? styles.darkText : styles.lightText]}>{title}</Text> : null}
          {createElement('input', {
            type: isTime ? 'time' : 'date',
            value: text,
            ...(!isTime && maximumDate ? { max: dayOf(maximumDate) } : {}),
            ...(!isTime && minimumDate ? { min: dayOf(minimumDate) } : {}),
            'data-testid': testID,
            'aria-label': testID,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, colorScheme: isDark ? 'dark' : 'light' },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel} testID={testID ? `${testID}_cancel` : undefined}>
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              accessibilityState={{ disabled: !chosen }}
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              testID={testID ? `${testID}_confirm` : undefined}
            >
              <Text style={styles.button}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { padding: 20, borderRadius: 12, minWidth: 280, gap: 16 },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: 'rgb(17,24,32)' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { color: '#FF8003', fontSize: 17, fontWeight: '600', padding: 4 },
  title: { fontSize: 17, fontWeight: '700' },
  darkText: { color: '#FFFFFF' },
  lightText: { color: '#000000' },
});

const impl: DatePickerService = { Picker };

export default impl;
