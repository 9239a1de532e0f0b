import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, type PendingAlert } from './alertQueue';

/** Shows queued alerts one at a time, the way a system alert dialog would. */
export default function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;

  const close = (onPress?: () => void) => {
    alertQueue.dismiss(alert.id);
    onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => alert.cancelable && close()}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="system-alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable key={`${b.text}-${i}`} onPress={() => close(b.onPress)} style={styles.button} accessibilityRole="button">
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// A system dialog's own look, the same in both themes, as on the devices.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, minWidth: 280, maxWidth: 400 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1E6FD9', fontWeight: '600' },
  destructive: { color: '#D93025' },
});
