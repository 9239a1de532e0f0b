import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getImageLogo } from '@foundation/Helpers';
import { getLanguageCode, languageReady, strings, switchLang } from '@foundation/Localization';
import { getTestId, ROOT_TEST_ID } from '@foundation/testIds';
import { AlertHost } from '@platform/Alert';
import { ToastHost } from '@platform/Toast';
import { store } from './store';

const SCREEN = 'App';

// Temporary root until the navigator tree lands: the language is settled first, as at every start.
export default function App() {
  const [ready, setReady] = useState(false);
  const styles = useStyles();
  useEffect(() => {
    void languageReady.then(() => setReady(true));
  }, []);

  if (!ready) return <View style={styles.root} />;

  return (
    <Provider store={store}>
      <Welcome />
    </Provider>
  );
}

function Welcome() {
  const theme = useAppTheme();
  const styles = useStyles();
  const isHebrew = getLanguageCode() === 'he';

  return (
    <View style={styles.root} testID={ROOT_TEST_ID}>
      <View testID={getTestId(SCREEN, 'logo')}>{getImageLogo(theme.colors.primary)}</View>
      <Text style={styles.title} testID={getTestId(SCREEN, 'welcomeTitle')}>
        {strings('Welcome_Title')}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={getTestId(SCREEN, 'languageSwitch')}
        onPress={() => void switchLang(isHebrew ? 'en' : 'he')}
        style={styles.switch}
      >
        <Text style={styles.switchText}>{strings(isHebrew ? 'English_Code' : 'Hebrew_Code')}</Text>
      </Pressable>
      <AlertHost />
      <ToastHost />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.backgroundColor },
  title: { fontSize: 24, marginVertical: 16, color: theme.textColor },
  switch: { paddingVertical: 8, paddingHorizontal: 16, borderWidth: 1, borderRadius: 16, borderColor: theme.textColor },
  switchText: { color: theme.textColor },
}));
