/*
 * Draws the hobby chooser from the state and handlers of `useChooseVemzo`, keeping no state of its
 * own. Typed text goes from the search field to the hook, and the hook's search state decides
 * whether the results or the category tabs fill the middle. Taps in either grid return to the hook
 * together with the place the hobby was drawn in, and the marks are read back by the same place.
 * The confirm button's label, disabled state and action come from the hook too.
 */
import { Text, View } from 'react-native';
import Search from '@components/Search/Search';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize, getSearchBarTextColor, getThemeBackground } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Fonts } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import ChooserPalette from './chooserPalette';
import { isSingleChoice } from './chooseVemzoRules';
import CategoryTabs from './parts/CategoryTabs';
import ConfirmButton from './parts/ConfirmButton';
import HobbyGrid from './parts/HobbyGrid';
import { useChooseVemzo } from './useChooseVemzo';

/**
 * Prefix of the test ids here and in the parts it is passed to; the screen's tests look controls
 * up by the same string, so both must change together.
 */
const SCREEN = 'ChooseVemzoScreen';

/** The one screen on which hobbies are picked: for sign-up, the own profile, and a group's or event's hobby. */
export default function ChooseVemzoScreen({ route, navigation }: ScreenProps<'ChooseVemzo'>) {
  // A route opened without parameters gives an empty object, which the mode rules treat as
  // onboarding.
  const chooser = useChooseVemzo(route.params ?? {}, navigation, SCREEN);
  const styles = useStyles();
  const { tabs, selectedTab, search, displayDetail, isMarked, placeOf } = chooser;
  // Undefined when there are no tabs, for example in onboarding with an empty catalogue; the last
  // branch below then shows the message instead of a grid.
  const visible = tabs[selectedTab];
  // Marks are kept per place, so a hobby found in both My Vemzo and its category is marked only
  // where it was tapped. Search results pass `category` outright, since they are drawn from the
  // category tabs.
  const visiblePlace = placeOf(visible);

  // An active search wins over the tabs, even when it found nothing. The tab grid is keyed by its
  // tab, so switching tabs mounts a new grid and no internal state, such as a scroll position,
  // carries over.
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <Search
        testID={SCREEN}
        placeholder={strings(chooser.mode === 'group' ? 'Search_for_hobbie' : 'Search_for_hobbies')}
        backgroundColor={getThemeBackground(displayDetail)}
        placeholderTextColor={getSearchBarTextColor(displayDetail)}
        // The field takes the screen's background, so that the theme's text colour reads on it.
        inputStyle={{ backgroundColor: getThemeBackground(displayDetail) }}
        onChangeText={chooser.onChangeText}
        onSearch={chooser.onSubmit}
        onDelete={chooser.onEndSearch}
        onCancel={chooser.onEndSearch}
      />
      {search.isFiltered ? (
        <View style={styles.fill} testID={getTestId(SCREEN, 'results')}>
          <Text style={styles.resultsTitle} accessibilityRole="header">
            {strings('Search_Result')}
          </Text>
          <View style={styles.line} />
          {search.results.length === 0 ? (
            <Text style={styles.empty}>{strings('No_hobbies_found')}</Text>
          ) : (
            <HobbyGrid
              hobbies={search.results}
              isMarked={(h) => isMarked(h, 'category')}
              onTap={(h) => chooser.onTap(h, 'category')}
              isSingleChoice={isSingleChoice(chooser.mode)}
              screen={SCREEN}
            />
          )}
        </View>
      ) : visible ? (
        <View style={styles.fill}>
          <CategoryTabs tabs={tabs} selectedTab={selectedTab} onSelect={chooser.setSelectedTab} screen={SCREEN} />
          <HobbyGrid
            key={visible.key}
            hobbies={visible.hobbies}
            isMarked={(h) => isMarked(h, visiblePlace)}
            onTap={(h) => chooser.onTap(h, visiblePlace)}
            isSingleChoice={isSingleChoice(chooser.mode)}
            screen={SCREEN}
            testID={getTestId(SCREEN, 'grid', visible.key)}
          />
        </View>
      ) : (
        <View style={styles.noTabs}>
          <Text style={styles.empty}>{strings('No_hobbies_found')}</Text>
        </View>
      )}
      <ConfirmButton
        text={chooser.label}
        disabled={chooser.isConfirmDisabled}
        onPress={chooser.onConfirm}
        testID={getTestId(SCREEN, 'confirm')}
      />
    </View>
  );
}

/**
 * `fill` takes the space left between the search field and the button, while `noTabs` has a fixed
 * share of the screen height so that its message can be centred.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  fill: { flex: 1 },
  noTabs: { height: Screen.heightPercent(70), justifyContent: 'center', alignItems: 'center' },
  resultsTitle: {
    fontFamily: Fonts.type.Hbold,
    fontWeight: 'bold',
    color: ChooserPalette.resultsTitle,
    fontSize: getDynamicSize(24),
    paddingHorizontal: 12,
    paddingTop: 6,
    textAlign: 'auto',
  },
  line: { height: 1, marginHorizontal: 12, marginVertical: 6, backgroundColor: ChooserPalette.border },
  empty: { textAlign: 'center', color: theme.textColor, fontSize: getDynamicSize(16), marginTop: 20 },
}));
