/*
 * Draws the filter form: group types, radius, ages and a searchable hobby list above a fixed
 * footer with Reset and Apply. It holds no filter state of its own; useFilter supplies the current
 * choice and the handlers, and each press goes back to it and returns as new props for the
 * buttons. The search bar's ref is shared with that hook. One fetching flag locks both footer
 * buttons together, while the options above stay open to change.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import Search, { type SearchHandle } from '@components/Search/Search';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { makeStyles } from '@components/Theme/makeStyles';
import { getSearchBarTextColor, getThemeBackground } from '@foundation/Helpers/themeHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import { Colors, Fonts, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import { AGE_LABELS, NO_RESULTS_TEXT, RADII_KM, chosenRadiusKm, type GroupKind } from './filterRules';
import { useFilter, type FilterScreenProps } from './useFilter';

/**
 * Prefix of the test ids on this screen, and the id handed to the search bar, so changing it
 * breaks lookups in the tests.
 */
const SCREEN = 'FilterScreen';

/** An age label kept left to right in a right-to-left layout ("40+", not "+40"). */
const leftToRight = (text: string) => `\u200e${text}\u200e`;

/**
 * The kind is what the choice stores and what the test ids contain; the label is a translation key
 * and serves for display only.
 */
const GROUP_TYPES: readonly { kind: GroupKind; label: TranslationKey }[] = [
  { kind: 'common', label: 'Vemzo' },
  { kind: 'business', label: 'Korvex' },
];

/** A radius is one choice of several (radio); group types and ages may be chosen together. */
type OptionProps = { text: string; shown?: string; chosen: boolean; onPress: () => void; testID: string; role: 'radio' | 'checkbox' };

/**
 * The accessible name is always the plain text, and shown replaces just the drawn one. An age such
 * as "40+" is therefore drawn with direction marks but announced and compared without them. The
 * checked state is given twice, as accessibilityState and as aria-checked, and both must follow
 * chosen.
 */
function OptionButton({ text, shown, chosen, onPress, testID, role }: OptionProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.option, chosen && styles.optionChosen]}
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={testID}
    >
      <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>{shown ?? text}</Text>
    </Pressable>
  );
}

/**
 * filled picks the solid look and with it a white spinner, which would not be visible on the white
 * button without it.
 */
type FooterProps = { text: string; busy: boolean; onPress: () => void; testID: string; filled?: boolean };

/**
 * While busy, the button is disabled, has no press handler and swaps its label for a spinner. The
 * accessible label stays, so the button can still be named while its text is gone.
 */
function FooterButton({ text, busy, onPress, testID, filled }: FooterProps) {
  const styles = useStyles();
  // Each footer button has a guard of its own, which wraps the handler against a quick second tap;
  // the busy flag covers the time while a search runs.
  const guard = usePressGuard();
  return (
    <Pressable
      onPress={busy ? undefined : guard(onPress)}
      disabled={busy}
      style={[styles.footerButton, filled && styles.optionChosen]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={filled ? Colors.white : Colors.primary} />
      ) : (
        <Text style={[styles.optionText, filled && styles.optionTextChosen]}>{text}</Text>
      )}
    </Pressable>
  );
}

/** The Filter tab of the home screen: group type, radius, ages and hobbies, applied to every tab. */
export default function FilterScreen(props: FilterScreenProps) {
  const styles = useStyles();
  // Attached to the Search element below and passed to useFilter, so the hook can reach the bar;
  // it is null until the bar has mounted.
  const searchBar = useRef<SearchHandle>(null);
  const filter = useFilter(props, searchBar);
  // hobbies is the list to show, possibly narrowed by the search, while selectedHobbies holds the
  // chosen ids apart from it. A chosen hobby that is narrowed away thus stays chosen.
  const { choice, hobbies, selectedHobbies, displayDetail, fetching } = filter;
  // The choice keeps a range, not a button. It is turned back into kilometres once here, and each
  // radius button compares its own value with the result, so no more than one is marked.
  const radius = chosenRadiusKm(choice.range);

  // The page scrolls while the footer stays outside the scroll view and remains in reach. The
  // hobby section has a fixed half of the screen height, because its own list scrolls inside the
  // page and needs a bounded space; nestedScrollEnabled lets that inner scrolling work on Android.
  // With taps persisted as "handled", an option reacts to the first tap even while the keyboard is
  // open.
  return (
    <View style={styles.container} testID={getTestId(SCREEN, 'root')}>
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {strings('Group_Type')}
        </Text>
        <View style={styles.row}>
          {GROUP_TYPES.map(({ kind, label }) => (
            <OptionButton
              key={kind}
              text={strings(label)}
              chosen={choice.groupTypes.includes(kind)}
              onPress={() => filter.onGroupType(kind)}
              role="checkbox"
              testID={getTestId(SCREEN, 'groupType', kind)}
            />
          ))}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {strings('Search_Radius_(km)')}
        </Text>
        <View style={styles.row} accessibilityRole="radiogroup">
          {RADII_KM.map((km) => (
            <OptionButton
              key={km}
              text={String(km)}
              chosen={km === radius}
              onPress={() => filter.onRadius(km)}
              role="radio"
              testID={getTestId(SCREEN, 'radius', km)}
            />
          ))}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {strings('Age_Range')}
        </Text>
        <View style={styles.row}>
          {AGE_LABELS.map((label) => (
            <OptionButton
              key={label}
              text={label}
              shown={leftToRight(label)}
              chosen={choice.ageRange.includes(label)}
              onPress={() => filter.onAge(label)}
              role="checkbox"
              testID={getTestId(SCREEN, 'age', label)}
            />
          ))}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {strings('Hobby')}
        </Text>
        <View style={[styles.hobbySection, { height: Screen.heightPercent(50) }]}>
          <Search
            ref={searchBar}
            testID={SCREEN}
            placeholder={strings('Search_for_hobby')}
            backgroundColor={getThemeBackground(displayDetail)}
            placeholderTextColor={getSearchBarTextColor(displayDetail)}
            inputStyle={{ backgroundColor: getThemeBackground(displayDetail) }}
            onChangeText={filter.onChangeText}
            onSearch={filter.onSubmit}
            onDelete={filter.onClear}
            onCancel={filter.onClear}
          />
          {hobbies.length === 0 ? (
            <Text style={styles.empty} testID={getTestId(SCREEN, 'noHobbies')}>
              {NO_RESULTS_TEXT}
            </Text>
          ) : (
            <ScrollView nestedScrollEnabled style={styles.hobbyList} keyboardShouldPersistTaps="handled">
              {hobbies.map((hobby) => {
                // Chosen by id, not by position or name, so the mark stays with its hobby when the
                // list is narrowed or widened.
                const chosen = selectedHobbies.includes(hobby.id);
                // Only the box takes presses; the name beside it is plain text. The box repeats
                // the name as its accessible label, since it has no text of its own.
                return (
                  <View key={hobby.id} style={styles.hobbyRow}>
                    <Pressable
                      onPress={() => filter.onHobby(hobby.id)}
                      accessibilityRole="checkbox"
                      accessibilityLabel={hobby.name}
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      style={[styles.checkbox, chosen && styles.checkboxChosen]}
                      testID={getTestId(SCREEN, 'hobby', hobby.id)}
                    >
                      {chosen ? <Image source={Images.checkbox} style={styles.checkMark} /> : null}
                    </Pressable>
                    <Text style={styles.hobbyName}>{hobby.name}</Text>
                  </View>
                );
              })}
            </ScrollView>
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <FooterButton text={strings('Reset')} busy={fetching} onPress={filter.onReset} testID={getTestId(SCREEN, 'reset')} />
        <FooterButton
          text={strings('Apply_Filter')}
          busy={fetching}
          onPress={filter.onApply}
          testID={getTestId(SCREEN, 'apply')}
          filled
        />
      </View>
    </View>
  );
}

/**
 * Colours that depend on the theme are built here, while white is fixed. Chosen styles hold just
 * the differences and must come after the base style in the arrays, since the later entry wins.
 * optionChosen and optionTextChosen also style the filled footer button, so a change to them shows
 * in both places. The footer button's radius of 23 is half its height of 46, which gives fully
 * round ends; change the two together.
 */
const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.backgroundColor },
  page: { flex: 1 },
  pageContent: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { color: theme.textColor, fontFamily: Fonts.type.Hbold, fontSize: 16, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: {
    minWidth: 56,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  optionChosen: { backgroundColor: theme.colors.primary },
  optionText: { color: theme.colors.primary, fontFamily: Fonts.type.Helvetica, fontSize: 14 },
  optionTextChosen: { color: Colors.white },
  hobbySection: { marginTop: 4 },
  hobbyList: { flex: 1, marginTop: 8 },
  hobbyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxChosen: { backgroundColor: theme.colors.primary },
  checkMark: { width: 14, height: 14, tintColor: Colors.white },
  hobbyName: { flex: 1, color: theme.textColor, fontFamily: Fonts.type.Helvetica, fontSize: 15 },
  empty: { color: theme.textColor, fontFamily: Fonts.type.Helvetica, fontSize: 15, textAlign: 'center', marginTop: 24 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: theme.backgroundColor },
  footerButton: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
