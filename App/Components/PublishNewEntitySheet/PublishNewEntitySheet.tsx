import { Pressable, Text, View } from 'react-native';
import { getDynamicSize } from '@foundation/Helpers';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import BottomSheet from '@platform/BottomSheet';
import RangeSlider from '@platform/RangeSlider';
import CustomButton from '@components/CustomButton/CustomButton';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { AGE_MAX, AGE_MIN, GENDER_CHOICES, RADIUS_CHOICES, sheetTexts, subtitleAlign } from './publishNewEntitySheetRules';
import type { PublishNewEntitySheetProps } from './types';
import { usePublishNewEntitySheet } from './usePublishNewEntitySheet';

export const PUBLISH_SHEET = 'PublishSheet';

type ChoiceButtonProps = { label: string; isSelected: boolean; onPress: () => void; isSquare?: boolean; testID: string };

function ChoiceButton({ label, isSelected, onPress, isSquare, testID }: ChoiceButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={onPress}
      testID={testID}
      style={[styles.choice, isSquare ? styles.square : styles.wide, isSelected ? styles.selected : styles.unselected]}
    >
      <Text style={[styles.choiceText, isSelected ? styles.selectedText : styles.unselectedText]}>{label}</Text>
    </Pressable>
  );
}

/** The sheet with its direction given as a property rather than read from the app. */
export function PublishNewEntitySheetComponent(props: PublishNewEntitySheetProps & { isRTL: boolean }) {
  const { isVisible, isGroup, displayDetail, onPressSkip, onModalHideProps, isRTL } = props;
  const theme = useAppTheme(displayDetail?.themes);
  const styles = useStyles(displayDetail?.themes);
  const { choices, isLocked, isSending, selectRadius, selectGender, changeAges, publish } = usePublishNewEntitySheet(props);
  const texts = sheetTexts(isGroup);
  const subtitle = [styles.subtitle, { textAlign: subtitleAlign(isRTL) }];
  const [ageMin, ageMax] = choices.ageRange;

  return (
    <BottomSheet.Sheet
      isVisible={isVisible}
      onHidden={onModalHideProps}
      backgroundColor={theme.backgroundColor}
      accessibilityLabel={strings(texts.title)}
      testID={getTestId(PUBLISH_SHEET, 'root', isGroup ? 'group' : 'event')}
    >
      <View style={styles.content}>
        <Text role="heading" style={styles.title} testID={getTestId(PUBLISH_SHEET, 'title')}>
          {strings(texts.title)}
        </Text>

        <Text style={subtitle}>{strings('Users_in_Radius_(km)')}</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={strings('Users_in_Radius_(km)')} style={styles.row}>
          {RADIUS_CHOICES.map(({ id, value }) => (
            <ChoiceButton
              key={id}
              label={String(value)}
              isSquare
              isSelected={choices.radiusId === id}
              onPress={() => selectRadius(id)}
              testID={getTestId(PUBLISH_SHEET, 'radius', value)}
            />
          ))}
        </View>

        <Text style={subtitle}>{strings('Age_Range')}</Text>
        <RangeSlider.Slider
          min={AGE_MIN}
          max={AGE_MAX}
          step={1}
          values={[ageMin, ageMax]}
          onValuesChange={changeAges}
          selectedColor={Colors.primary}
          trackColor={theme.dark ? Colors.charcoal : Colors.lightGrey}
          thumbColor={Colors.white}
          labelColor={Colors.primary}
          isRTL={isRTL}
          accessibilityLabel={strings('Age_Range')}
          testID={getTestId(PUBLISH_SHEET, 'age')}
        />

        <Text style={subtitle}>{strings('Gender')}</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={strings('Gender')} style={styles.row}>
          {GENDER_CHOICES.map(({ key }) => (
            <ChoiceButton
              key={key}
              label={strings(key)}
              isSelected={choices.genderKey === key}
              onPress={() => selectGender(key)}
              testID={getTestId(PUBLISH_SHEET, 'gender', key)}
            />
          ))}
        </View>

        <CustomButton
          actionText={strings(texts.publish)}
          onPress={publish}
          disabled={isLocked}
          containerStyle={styles.publish}
          testID={getTestId(PUBLISH_SHEET, 'publish')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('Skip_Publishing')}
          accessibilityState={{ disabled: isSending }}
          // While a publish is on its way its answer decides what follows, not a skip.
          disabled={isSending}
          onPress={onPressSkip}
          testID={getTestId(PUBLISH_SHEET, 'skip')}
          style={styles.skip}
        >
          <Text style={[styles.skipText, isSending ? styles.dimmed : null]}>{strings('Skip_Publishing')}</Text>
        </Pressable>
      </View>
    </BottomSheet.Sheet>
  );
}

/**
 * The sheet that offers to publish a new group or event to users nearby. The direction is the run's:
 * the store's `isRTL` keeps its first value, false, whatever the language.
 */
export default function PublishNewEntitySheet(props: PublishNewEntitySheetProps) {
  return <PublishNewEntitySheetComponent {...props} isRTL={AppDirection.isRTL()} />;
}

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 10 },
  title: { color: theme.textColor, fontSize: getDynamicSize(18), fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  subtitle: { color: theme.textColor, fontSize: getDynamicSize(15), fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  choice: { height: 44, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: 44 },
  wide: { flex: 1, paddingHorizontal: 6 },
  selected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  unselected: { backgroundColor: Colors.white, borderColor: Colors.grey },
  choiceText: { fontSize: getDynamicSize(15), fontWeight: '600' },
  selectedText: { color: Colors.white },
  unselectedText: { color: Colors.grey },
  // The button rises by its pinned offset; the room above keeps it off the gender row.
  publish: { marginTop: 36 },
  skip: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  skipText: { color: theme.textColor, fontSize: getDynamicSize(15), textDecorationLine: 'underline' },
  dimmed: { opacity: 0.5 },
}));
