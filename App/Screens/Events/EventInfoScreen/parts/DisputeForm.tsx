import { Modal, Pressable, Text, View } from 'react-native';
import GradientFill from '@components/ButtonsRow/GradientFill';
import CustomTextInput from '@components/CustomTextInput/CustomTextInput';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { getTestId } from '@foundation/testIds';
import { PAGE_COLORS } from './pageColors';

export type DisputeFormProps = Readonly<{
  owner: string;
  visible: boolean;
  reason: string;
  error: string | undefined;
  onChangeReason: (text: string) => void;
  onCancel: () => void;
  onSend: () => void;
}>;

const GRADIENT = [SharedColors.redOrange, SharedColors.brightOrange] as const;

/** The reason for a dispute, sliding in from below over the dimmed page. */
export default function DisputeForm(p: DisputeFormProps) {
  const styles = useStyles();
  return (
    <Modal visible={p.visible} transparent animationType="slide" onRequestClose={p.onCancel}>
      <View style={styles.backdrop} testID={getTestId(p.owner, 'disputeForm')}>
        <View style={styles.box}>
          <View style={styles.field}>
            <CustomTextInput
              label={strings('Dispute_reason')}
              value={p.reason}
              error={p.error}
              onChangeText={p.onChangeReason}
              multiline
              testID={getTestId(p.owner, 'disputeReason')}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={p.onCancel} accessibilityRole="button" testID={getTestId(p.owner, 'disputeCancel')}>
              <Text style={styles.buttonText}>{strings('Dispute_cancel')}</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={p.onSend} accessibilityRole="button" testID={getTestId(p.owner, 'disputeSend')}>
              <GradientFill colors={GRADIENT} radius={8} />
              <Text style={styles.buttonText}>{strings('Dispute_add')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, backgroundColor: PAGE_COLORS.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { minHeight: 200, width: '80%', borderRadius: 12, backgroundColor: theme.backgroundColor, padding: 14, justifyContent: 'space-between' },
  field: { width: 250, maxWidth: '100%', alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '46%', height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cancel: { backgroundColor: SharedColors.lightShade },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: getDynamicSize(14) },
}));
