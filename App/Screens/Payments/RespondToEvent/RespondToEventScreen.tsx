import { ActivityIndicator, Text, View } from 'react-native';
import CustomButton from '@components/CustomButton/CustomButton';
import RadioGroup from '@components/RadioGroup/RadioGroup';
import { makeStyles } from '@components/Theme/makeStyles';
import { getThemeText } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useRespondToEvent } from './useRespondToEvent';

export const SCREEN = 'RespondToEventScreen';

/** Yes, maybe or no to an event: a paid yes or one with guests goes on to the method screen. */
export function RespondToEventScreen({ navigation, route }: ScreenProps<'RespondToEvent'>) {
  const answer = useRespondToEvent(navigation, route.params ?? {}, SCREEN);
  const styles = useStyles(answer.theme);
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <View style={styles.content}>
        <Text style={styles.question} testID={getTestId(SCREEN, 'question')}>
          {strings('Join_this_event?')}
        </Text>
        <RadioGroup
          options={answer.answers}
          value={answer.value}
          onChange={answer.onChange}
          label={strings('Join_this_event?')}
          textColor={getThemeText(answer.theme)}
          testID={getTestId(SCREEN, 'answers')}
        />
      </View>
      <View style={styles.bottom}>
        {answer.isSending ? <ActivityIndicator color={Colors.primary} testID={getTestId(SCREEN, 'sending')} /> : null}
        <CustomButton actionText={strings('Next_For_Respond_Event')} onPress={answer.onPressNext} disabled={answer.isSending} testID={getTestId(SCREEN, 'next')} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 32 },
  question: { fontSize: 20, fontWeight: 'bold', color: theme.textColor, marginBottom: 16 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
}));

export default RespondToEventScreen;
