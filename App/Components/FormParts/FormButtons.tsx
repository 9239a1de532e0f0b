import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors } from '@foundation/Themes';

type Props = Readonly<{ submitLabel: string; isSubmitting: boolean; onCancel: () => void; onSubmit: () => void; screen: string; /** A bar fixed under the form, or a row at the form's end. */ fixed?: boolean }>;

/** Cancel and Submit side by side; Submit holds a spinner while a request runs. */
export default function FormButtons({ submitLabel, isSubmitting, onCancel, onSubmit, screen, fixed = false }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.row, fixed ? styles.fixedRow : styles.endRow]}>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={strings('Cancel')}
        testID={getTestId(screen, 'cancel')}
        style={[styles.button, styles.outlined]}
      >
        <Text style={[styles.text, styles.outlinedText]}>{strings('Cancel')}</Text>
      </Pressable>
      <Pressable
        onPress={isSubmitting ? undefined : onSubmit}
        disabled={isSubmitting}
        accessibilityRole="button"
        accessibilityLabel={submitLabel}
        accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
        testID={getTestId(screen, 'submit')}
        style={[styles.button, styles.filled]}
      >
        {isSubmitting ? (
          <ActivityIndicator size="small" color={Colors.white} testID={getTestId(screen, 'submit', 'spinner')} />
        ) : (
          <Text style={[styles.text, styles.filledText]}>{submitLabel}</Text>
        )}
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: 16 },
  fixedRow: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: theme.backgroundColor },
  endRow: { marginTop: 24 },
  button: { flex: 1, height: getDynamicSize(40, 44), borderRadius: 30, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.primary },
  outlined: { backgroundColor: theme.backgroundColor },
  filled: { backgroundColor: Colors.primary },
  text: { fontSize: getDynamicSize(15, 14), fontWeight: '700' },
  outlinedText: { color: Colors.primary },
  filledText: { color: Colors.white },
}));
