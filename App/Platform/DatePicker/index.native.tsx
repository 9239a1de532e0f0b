import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps, DatePickerService } from './types';

// Android's picker is a dialog of its own with its buttons; iOS draws the spinner in our modal.
function Picker(props: DatePickerProps) {
  return props.isVisible ? <PickerBody {...props} /> : null;
}

// Mounted with each opening, so it starts on the given date.
function PickerBody({ value, maximumDate, minimumDate, mode = 'date', isCalendar, onConfirm, onCancel, confirmText, cancelText, isDark, testID }: DatePickerProps) {
  const [chosen, setChosen] = useState(value);
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        mode={mode}
        display={mode === 'time' ? 'default' : isCalendar ? 'calendar' : 'spinner'}
        value={value}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        onValueChange={(_event, date) => onConfirm(date)}
        onDismiss={onCancel}
      />
    );
  }
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, isDark ? styles.dark : styles.light]}>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel}>
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={confirmText} onPress={() => onConfirm(chosen)}>
              <Text style={styles.button}>{confirmText}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID={testID}
            mode={mode}
            display={isCalendar && mode === 'date' ? 'inline' : 'spinner'}
            value={chosen}
            maximumDate={maximumDate}
            minimumDate={minimumDate}
            themeVariant={isDark ? 'dark' : 'light'}
            onValueChange={(_event, date) => setChosen(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingBottom: 24 },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: 'rgb(17,24,32)' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { color: '#FF8003', fontSize: 17, fontWeight: '600' },
});

const impl: DatePickerService = { Picker };

export default impl;
