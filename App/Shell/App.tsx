import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { getImageLogo } from '@foundation/Helpers';
import { getLanguageCode, languageReady, strings, switchLang } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { AlertHost } from '@platform/Alert';
import { ToastHost } from '@platform/Toast';
import { store } from './store';

// Temporary root until the navigator tree lands: the language is settled first, as at every start.
export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void languageReady.then(() => setReady(true));
  }, []);

  if (!ready) return <View style={styles.root} />;
  const isHebrew = getLanguageCode() === 'he';

  return (
    <Provider store={store}>
      <View style={styles.root} testID="root">
        <View testID="logo">{getImageLogo(Colors.primary)}</View>
        <Text style={styles.title} testID="welcome-title">
          {strings('Welcome_Title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="language-switch"
          onPress={() => void switchLang(isHebrew ? 'en' : 'he')}
          style={styles.switch}
        >
          <Text>{strings(isHebrew ? 'English_Code' : 'Hebrew_Code')}</Text>
        </Pressable>
        <AlertHost />
        <ToastHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, marginVertical: 16 },
  switch: { paddingVertical: 8, paddingHorizontal: 16, borderWidth: 1, borderRadius: 16 },
});
