import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps, DatePickerService } from './types';

// The browser's own date field in a small modal; its `max` keeps later dates out of the calendar.

const dayOf = (date: Date): string => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const dateOf = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
};

function Picker(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.isVisible} onRequestClose={props.onCancel}>
      {props.isVisible ? <PickerBody {...props} /> : null}
    </Modal>
  );
}

// Mounted with each opening, so it starts on the given date.
function PickerBody({ value, maximumDate, onConfirm, onCancel, confirmText, cancelText, isDark, testID }: DatePickerProps) {
  const [text, setText] = useState(() => dayOf(value));
  const chosen = dateOf(text);
  return (
      <View style={styles.backdrop}>
        <View style={[styles.box, isDark ? styles.dark : styles.light]}>
          {createElement('input', {
            type: 'date',
            value: text,
            max: dayOf(maximumDate),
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
});

const impl: DatePickerService = { Picker };

export default impl;
