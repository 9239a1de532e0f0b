import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import LinkedText from '@components/LinkedText';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import SharedColors from '@foundation/Themes/SharedColors';
import { foldedLinesOf, isLongerThanFold } from './foldingTextRules';

export type FoldingTextProps = Readonly<{
  text: string;
  /** Lines shown while folded (three when not given). */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** The look of the web addresses in the text. */
  linkStyle?: StyleProp<TextStyle>;
  /** A tapped address; without it the address opens through the app's link rules. */
  onLinkPress?: (link: string) => void;
  /** Draws the toggle that unfolds the text; "More..." when not given. */
  renderViewMore?: (onPress: () => void) => ReactNode;
  /** Draws the toggle that folds it again; "Less..." when not given. */
  renderViewLess?: (onPress: () => void) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}>;

const COMPONENT = 'FoldingText';

const sizeOf = (event: LayoutChangeEvent) => ({ height: event.nativeEvent.layout.height, width: event.nativeEvent.layout.width });

/**
 * A text folded to a few lines, with "More" under it when it is longer and "Less" once unfolded.
 * Its web addresses are links. Whether it is longer is measured, not guessed from its length: an
 * unseen full copy gives the full height, compared with the folded text's, and goes once measured.
 */
export default function FoldingText({
  text,
  numberOfLines,
  style,
  linkStyle,
  onLinkPress,
  renderViewMore,
  renderViewLess,
  containerStyle,
  testID = COMPONENT,
}: FoldingTextProps) {
  const styles = useStyles();
  const value = typeof text === 'string' ? text : '';
  const lines = foldedLinesOf(numberOfLines);
  const [width, setWidth] = useState<number>();
  // What was measured, for which text and at which width: another text or width measures again.
  // The copy lies over the text, so both have the same width.
  const measureKey = `${lines}|${value}`;
  const [full, setFull] = useState<{ key: string; height: number; width: number }>();
  const [foldedHeight, setFoldedHeight] = useState<number>();
  // A text of another length starts folded again.
  const [fold, setFold] = useState({ length: value.length, isOpen: false });
  if (fold.length !== value.length) setFold({ length: value.length, isOpen: false });
  const isOpen = fold.length === value.length && fold.isOpen;

  const isMeasured = full?.key === measureKey && (width === undefined || Math.abs(full.width - width) < 1);
  const fullHeight = isMeasured ? full.height : undefined;
  const isLong = isLongerThanFold(fullHeight, foldedHeight);
  const toggle = () => setFold({ length: value.length, isOpen: !isOpen });
  const onTextLayout = (event: LayoutChangeEvent) => {
    const size = sizeOf(event);
    setWidth(size.width);
    if (!isOpen) setFoldedHeight(size.height);
  };

  return (
    <View style={[styles.root, containerStyle]} testID={getTestId(testID, 'fold')}>
      <View onLayout={onTextLayout}>
        <LinkedText text={value} style={style} linkStyle={linkStyle} onLinkPress={onLinkPress} testID={testID} numberOfLines={isOpen ? undefined : lines} />
        {fullHeight === undefined ? (
          // A new text gets a new copy, whose first layout is always reported.
          <View key={measureKey} style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Text style={style} testID={getTestId(testID, 'measure')} onLayout={(event) => setFull({ key: measureKey, ...sizeOf(event) })}>
              {value}
            </Text>
          </View>
        ) : null}
      </View>
      {isLong && isOpen ? (renderViewLess?.(toggle) ?? <FoldToggle label="Less" testID={getTestId(testID, 'less')} onPress={toggle} />) : null}
      {isLong && !isOpen ? (renderViewMore?.(toggle) ?? <FoldToggle label="More" testID={getTestId(testID, 'more')} onPress={toggle} />) : null}
    </View>
  );
}

function FoldToggle({ label, testID, onPress }: Readonly<{ label: 'More' | 'Less'; testID: string; onPress: () => void }>) {
  const styles = useStyles();
  return (
    <Pressable style={styles.toggle} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.toggleText}>{strings(label)}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  // The unseen copy may be taller than the folded text; it must not stretch what lies below.
  root: { overflow: 'hidden' },
  // Laid out at the text's width but never seen or reached.
  measure: { position: 'absolute', top: 0, start: 0, end: 0, opacity: 0 },
  toggle: { width: 100, height: 40, justifyContent: 'center' },
  toggleText: { color: SharedColors.optionOrange, fontSize: getDynamicSize(14) },
}));
