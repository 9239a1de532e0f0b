import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { inAppNotifications } from './inAppNotifications';
import type { DisplayedNotification } from './types';

export const NOTIFICATION_BANNER_TEST_ID = 'LocalNotifications_banner';
export const NOTIFICATION_CLOSE_TEST_ID = 'LocalNotifications_close';
export const NOTIFICATION_TRAY_TEST_ID = 'LocalNotifications_tray';

type Props = { closeLabel: string };

/** The page's stand-in for the system's notification tray: each banner can be pressed or closed. */
export default function NotificationsHost({ closeLabel }: Props) {
  const [shown, setShown] = useState<readonly DisplayedNotification[]>(inAppNotifications.current());
  useEffect(() => inAppNotifications.subscribe(setShown), []);
  const visible = shown.filter((n) => n.android?.groupSummary !== true);
  if (visible.length === 0) return null;

  return (
    <View style={styles.tray} pointerEvents="box-none" testID={NOTIFICATION_TRAY_TEST_ID}>
      {visible.map((n) => {
        const label = [n.title, n.body].filter(Boolean).join(' ');
        return (
          <View key={n.id} style={styles.banner} testID={`${NOTIFICATION_BANNER_TEST_ID}_${n.id}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => inAppNotifications.press(n.id)}
              style={styles.content}
              testID={NOTIFICATION_BANNER_TEST_ID}
            >
              {/* One text, so that what a screen reader announces is what is seen. */}
              <Text style={styles.body} numberOfLines={3}>
                {n.title ? <Text style={styles.title}>{n.title}</Text> : null}
                {n.title && n.body ? '\n' : null}
                {n.body ?? null}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              onPress={() => inAppNotifications.close(n.id)}
              style={styles.close}
              testID={NOTIFICATION_CLOSE_TEST_ID}
            >
              <Text style={styles.closeMark}>×</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

// The system tray's own look, the same in both themes.
const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 88, start: 8, end: 8, zIndex: 200, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8C8C8',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { flex: 1, paddingVertical: 10, paddingHorizontal: 14 },
  title: { fontSize: 15, fontWeight: '700', color: '#000000' },
  body: { fontSize: 14, lineHeight: 20, color: '#333333' },
  close: { paddingHorizontal: 14, paddingVertical: 10 },
  closeMark: { fontSize: 20, color: '#555555' },
});
