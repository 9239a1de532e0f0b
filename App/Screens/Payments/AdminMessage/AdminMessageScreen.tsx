import { Text, View } from 'react-native';
import CustomButton from '@components/CustomButton/CustomButton';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { closeScreen } from '@shell/Navigation/closeScreen';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { useAppSelector } from '@state/hooks';
import { selectDisplayTheme } from '@state/SettingsSlice';
import { backToEventPage } from '../common/answerNavigation';

export const SCREEN = 'AdminMessageScreen';

/** The notice that a request to join waits for the event admin, and the way back to the event. */
export function AdminMessageScreen({ navigation, route }: ScreenProps<'AdminMessage'>) {
  const theme = useAppSelector(selectDisplayTheme);
  const styles = useStyles(theme);
  const eventId = route.params?.eventId;
  useEntityHeader(navigation, theme, strings('Request_Submitted'), SCREEN);

  const gate = usePressOnce();
  const onPressNext = () =>
    gate(() => {
      const id = typeof eventId === 'string' ? Number(eventId) : eventId;
      if (typeof id === 'number' && Number.isSafeInteger(id)) backToEventPage(navigation, { eventId: id, theme, status: undefined });
      else closeScreen(navigation);
    });

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <Text style={styles.mark}>!</Text>
      <View style={styles.rule} />
      <Text style={styles.text} testID={getTestId(SCREEN, 'text')}>
        {strings('Request_Sent_To_Event_Admin')}
      </Text>
      <View style={styles.space} />
      <CustomButton actionText={strings('Next')} onPress={onPressNext} containerStyle={styles.button} testID={getTestId(SCREEN, 'next')} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor, paddingHorizontal: 24, paddingTop: 32 },
  mark: { fontSize: 48, fontWeight: 'bold', color: Colors.primary, textAlign: 'center' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.lightGrey, marginVertical: 16 },
  text: { fontSize: 17, color: theme.textColor, textAlign: 'center', lineHeight: 24 },
  space: { flex: 1 },
  button: { marginBottom: 24 },
}));

export default AdminMessageScreen;
