/*
 * Draws one of two bars, chosen by `bar.kind`: accept and decline buttons for an invitation, or
 * else a single join button. The parent works out the state beforehand, including the height, the
 * label and whether joining is possible. A press only calls back, so the bar changes when the
 * parent passes a new state.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { JoinBar as JoinBarState } from '../groupsInfoRules';

/**
 * `onAnswer` gets true for accept and false for decline. The height travels in `bar` and is not
 * fixed in the styles, so the parent can know how much room the bar takes.
 */
type Props = Readonly<{ owner: string; bar: JoinBarState; onJoin: () => void; onAnswer: (accept: boolean) => void }>;

/** A non-member's bar: ask to join, or answer the invitation that waits. */
export default function JoinBar({ owner, bar, onJoin, onAnswer }: Props) {
  // Must stay above the early return: hooks have to run in the same order on each drawing, also
  // when `kind` changes between two of them.
  const styles = useStyles();
  if (bar.kind === 'invitation') {
    return (
      <View style={[styles.bar, { height: bar.height }]} testID={getTestId(owner, 'joinBar')}>
        <View style={styles.answers}>
          <Pressable onPress={() => onAnswer(true)} accessibilityRole="button" accessibilityLabel={strings('Accept')} testID={getTestId(owner, 'accept')} style={[styles.round, styles.accept]}>
            <Image source={Images.greenCheckmark} style={styles.answerIcon} resizeMode="contain" />
          </Pressable>
          <Pressable onPress={() => onAnswer(false)} accessibilityRole="button" accessibilityLabel={strings('Decline')} testID={getTestId(owner, 'reject')} style={[styles.round, styles.reject]}>
            <Image source={Images.cross} style={styles.answerIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <Text style={styles.caption}>{strings('Respond_To_Invitation')}</Text>
      </View>
    );
  }
  // `bar.enabled` drives the handler, the disabled flag, the spoken state and the grey colour
  // together. A disabled button stays visible, because its label still tells the viewer where the
  // request stands.
  return (
    <View style={[styles.bar, { height: bar.height }]} testID={getTestId(owner, 'joinBar')}>
      <Pressable
        onPress={bar.enabled ? onJoin : undefined}
        disabled={!bar.enabled}
        accessibilityRole="button"
        accessibilityLabel={bar.label}
        accessibilityState={{ disabled: !bar.enabled }}
        testID={getTestId(owner, 'join')}
        style={[styles.join, bar.enabled ? null : styles.joinDone]}
      >
        <Image source={Images.bonds} style={styles.joinIcon} resizeMode="contain" />
        <Text style={styles.joinText} numberOfLines={1}>
          {bar.label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `joinDone` is listed after `join` in the button's style array, so its grey replaces the primary
 * colour.
 */
const useStyles = makeStyles((theme) => ({
  bar: { justifyContent: 'center', paddingHorizontal: 16, backgroundColor: theme.backgroundColor },
  answers: { flexDirection: 'row', justifyContent: 'center' },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 14, borderWidth: 1 },
  accept: { borderColor: Colors.greenPass },
  reject: { borderColor: Colors.danger },
  answerIcon: { width: 20, height: 20 },
  caption: { color: theme.textColor, textAlign: 'center', marginTop: 6, fontSize: 13 },
  join: { height: 40, borderRadius: 20, backgroundColor: Colors.primary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  joinDone: { backgroundColor: Colors.grey },
  joinIcon: { width: 20, height: 20, tintColor: Colors.white, marginEnd: 8 },
  joinText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
}));
