import { useRef } from 'react';
import { Pressable, Text, View, type StyleProp, type View as ViewHandle, type ViewStyle } from 'react-native';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { makeStyles } from '@components/Theme/makeStyles';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import { movedIndex, radioKeyStep } from './radioKeys';

type KeyEvent = Readonly<{ key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }>;

export type RadioOption<V extends string | number> = Readonly<{ value: V; label: string }>;

export type RadioGroupProps<V extends string | number> = Readonly<{
  options: readonly RadioOption<V>[];
  value: V;
  onChange: (value: V) => void;
  /** The group's name for screen readers. */
  label: string;
  /** Colour of the option labels. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Base of the test ids: "<testID>_option_<value>". */
  testID: string;
}>;

/**
 * A column of round choices, one chosen. Each option is a radio in the accessibility tree (on the
 * web a focusable element that Enter and Space choose), inside a group named by `label`.
 */
export default function RadioGroup<V extends string | number>({ options, value, onChange, label, textColor, style, testID }: RadioGroupProps<V>) {
  const styles = useStyles();
  const guard = usePressGuard();
  const refs = useRef<(ViewHandle | null)[]>([]);
  const onKey = (index: number) => (event: KeyEvent) => {
    const step = radioKeyStep(event.key ?? event.nativeEvent?.key ?? '', AppDirection.isRTL());
    if (!step) return;
    event.preventDefault?.();
    const target = step.kind === 'choose' ? index : movedIndex(index, step.by, options.length);
    const option = options[target];
    if (!option) return;
    onChange(option.value);
    if (target !== index) refs.current[target]?.focus?.();
  };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={[styles.group, style]} testID={testID}>
      {options.map((option, index) => {
        const isChosen = option.value === value;
        // Only the web hands key events to a view; devices choose by touch and screen reader.
        const keyProps = { onKeyDown: onKey(index) } as object;
        return (
          <Pressable
            key={String(option.value)}
            ref={(handle) => {
              refs.current[index] = handle;
            }}
            {...keyProps}
            onPress={guard(() => onChange(option.value))}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: isChosen }}
            // The web takes the checked state only from its own attribute.
            aria-checked={isChosen}
            style={styles.option}
            testID={getTestId(testID, 'option', String(option.value))}
          >
            <View style={[styles.circle, isChosen ? styles.circleChosen : null]}>{isChosen ? <View style={styles.dot} /> : null}</View>
            <Text style={[styles.label, textColor ? { color: textColor } : null]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  group: { alignSelf: 'stretch' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { borderColor: Colors.primary },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: Colors.primary },
  label: { marginStart: 12, fontSize: 16, color: theme.textColor },
}));
