import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import GradientFill from './GradientFill';
import { isOutlinedRowButton, rowButtonFill, rowButtonTextColor } from './buttonsRowRules';

export type RowButton = {
  text: string;
  onPress: () => void;
  /** Presses are ignored; without `colors` the fill turns grey. */
  disabled?: boolean;
  /** The gradient's colours, left to right; they win over the grey of `disabled`. */
  colors?: readonly string[];
  image?: ImageSourcePropType;
  /** "secondary": the text in the primary colour; on the plain fill, an outlined button. */
  type?: string;
  textStyle?: StyleProp<TextStyle>;
  /** A spinner replaces picture and text; presses still reach `onPress`. */
  submitFetching?: boolean;
  testID?: string;
};

export type ButtonsRowProps = { buttons: readonly RowButton[] };

const RADIUS = 20;

/** A row of gradient buttons pinned to the bottom edge of the screen. */
export default function ButtonsRow({ buttons }: ButtonsRowProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const guard = usePressGuard();
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => {
        const isBlocked = Boolean(button.disabled);
        const isBusy = Boolean(button.submitFetching);
        return (
          <Pressable
            key={`${index}-${button.text}`}
            onPress={isBlocked ? undefined : guard(button.onPress)}
            disabled={isBlocked}
            style={styles.touchArea}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            accessibilityState={{ disabled: isBlocked, busy: isBusy }}
            testID={button.testID}
          >
            <View style={[styles.fill, isOutlinedRowButton(button) ? styles.outlined : null]} testID={button.testID ? getTestId(button.testID, 'fill') : undefined}>
              <GradientFill colors={rowButtonFill(button, theme.backgroundColor)} radius={RADIUS} />
              {isBusy ? (
                <ActivityIndicator color={Colors.white} accessibilityLabel={button.text} />
              ) : (
                <>
                  {button.image ? <Image source={button.image} style={styles.image} resizeMode="contain" /> : null}
                  {/* One line that gives way inside the button: long texts (Hebrew ones especially) shrink or end in an ellipsis. */}
                  <Text
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    minimumFontScale={0.75}
                    ellipsizeMode="tail"
                    style={[styles.text, { color: rowButtonTextColor(button.type) }, button.textStyle]}
                  >
                    {button.text}
                  </Text>
                </>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    position: 'absolute',
    bottom: 0,
    width: '90%',
    marginHorizontal: 30,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // Two buttons of 55% would overflow the row; they shrink to share it.
  touchArea: { width: '55%', flexShrink: 1, alignItems: 'stretch', justifyContent: 'center' },
  fill: {
    borderRadius: RADIUS,
    height: 40,
    marginVertical: 20,
    marginHorizontal: 10,
    paddingVertical: 3,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  image: { width: 16.7, height: 16.7, tintColor: Colors.white, marginEnd: 5 },
  text: { textAlign: 'center', fontSize: getDynamicSize(16), flexShrink: 1 },
}));
