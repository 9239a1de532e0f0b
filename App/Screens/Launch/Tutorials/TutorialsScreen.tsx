/*
 * Draws the tutorials as a search field over a grid, with the skip button below and the video
 * modal on top. The useTutorials hook supplies the list to show, the video being played and the
 * handlers, so this component keeps no state of its own. A press on a cell goes to the hook, and
 * the modal opens once the hook reports a playing video.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';
import Search from '@components/Search/Search';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize, getSearchBarTextColor, getThemeBackground } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { TutorialRecord } from '@state/records.content';
import { idOf } from '@state/selectors';
import SkipButton from './parts/SkipButton';
import TutorialCell from './parts/TutorialCell';
import VideoModal from './parts/VideoModal';
import { useTutorials } from './useTutorials';

const SCREEN = 'TutorialsScreen';

/**
 * A record with a usable id gets that id as text, so id 2 gives "2"; one without gets its place,
 * such as "at-0". The prefix keeps a place from clashing with an id. The same key ends the cell's
 * test id, so changing its form also changes how tests find cells.
 */
const keyOf = (tutorial: TutorialRecord, index: number) => String(idOf(tutorial.id) ?? `at-${index}`);

/** The tutorial videos: a two-column grid searched by title, each played over the screen. */
export default function TutorialsScreen({ route, navigation }: ScreenProps<'Tutorials'>) {
  // The route may come without params; the empty object then stands for a start that is not from
  // help, and Skip is shown.
  const tutorials = useTutorials(route.params ?? {}, navigation, SCREEN);
  const styles = useStyles();
  const { displayDetail } = tutorials;
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <Search
        testID={SCREEN}
        placeholder={strings('Search_for_tutorials')}
        backgroundColor={getThemeBackground(displayDetail)}
        placeholderTextColor={getSearchBarTextColor(displayDetail)}
        // The field takes the screen's background, so that the theme's text colour reads on it.
        inputStyle={{ backgroundColor: getThemeBackground(displayDetail) }}
        onChangeText={tutorials.onChangeText}
        onSearch={tutorials.onSubmit}
        onDelete={tutorials.onClear}
        onCancel={tutorials.onClear}
      />
      <FlatList
        data={tutorials.shown}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <TutorialCell tutorial={item} onPress={() => tutorials.playVideo(item)} testID={getTestId(SCREEN, 'tutorial', keyOf(item, index))} />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{strings('No_Tutorials_Available')}</Text>
          </View>
        }
        // The reload is sent at once and the list changes when it answers; no spinner is kept.
        refreshControl={<RefreshControl refreshing={false} onRefresh={tutorials.reload} />}
        keyboardShouldPersistTaps="handled"
        testID={getTestId(SCREEN, 'grid')}
      />
      {tutorials.fromHelp ? null : <SkipButton text={strings('Skip')} onPress={tutorials.onSkip} testID={getTestId(SCREEN, 'skip')} />}
      <VideoModal uri={tutorials.playing?.uri} title={tutorials.playing?.title ?? ''} onClose={tutorials.closeVideo} screen={SCREEN} />
    </View>
  );
}

/**
 * The empty message takes its height from the screen, since a list's content is only as tall as
 * what it holds and flex would give it no room to centre in.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  empty: { height: Screen.heightPercent(75), justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: theme.textColor, fontSize: getDynamicSize(16), textAlign: 'center' },
}));
