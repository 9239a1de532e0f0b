/*
 * Draws the launch screen from top to bottom: logo, welcome card, drawing, and a footer with the
 * update text, a spinner and the version. The component holds no state of its own; useLaunchScreen
 * receives the navigation and returns the numbers that pick the card and the drawing. Sizes are
 * shares of the window, so the column adapts to the device.
 */
import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { welcomeContent } from '@foundation/Helpers/welcomeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import Colors from '@foundation/Themes/Colors';
import { StartImages as Images } from '@foundation/Themes/startImages';
import Picture from '@platform/Picture';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import LaunchPalette from './launchPalette';
import { welcomePictureIndex } from './launchRules';
import { useLaunchScreen } from './useLaunchScreen';

/**
 * Prefix of the test ids below. The screen's test builds the same ids from its own constant, so
 * both have to change together.
 */
const SCREEN = 'LaunchScreen';

// The welcome drawings, reused in turn by the drawing numbers.
const WELCOME_PICTURES = [
  Images.tableTennis,
  Images.badminton,
  Images.cricket,
  Images.hocky,
  Images.swimming,
  Images.football,
  Images.baseJumping,
] as const;

/** The welcome drawing of a drawing number. */
const getWelcomeImage = (number: number) => WELCOME_PICTURES[welcomePictureIndex(number, WELCOME_PICTURES.length)];

export default function LaunchScreen({ navigation }: ScreenProps<'LaunchScreen'>) {
  const { number, cardIndex, version } = useLaunchScreen(navigation);
  const styles = useStyles();
  // Take a window 800 high: logo 88, card at most 240, picture block 200 and footer at most 80
  // make 608. The fixed margins of 40, 40 and 16 bring it to 704, and the footer's automatic top
  // margin takes up the remaining 96 or more.
  const { width, height } = useWindowDimensions();
  // May be undefined for an index without content; the texts then fall back to empty ones and the
  // layout stays.
  const card = welcomeContent(cardIndex);
  // The index wraps around the list: with seven drawings, number 8 shows the first one again. The
  // list's own length is passed on, so adding a drawing needs no second change.
  const picture = getWelcomeImage(number);

  // Long translations are handled in two ways: title and content shrink to fit their one and seven
  // lines, and the card cuts off what still exceeds its maximum height.
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <Picture
        source={Images.finalLogo}
        resizeMode="contain"
        accessibilityLabel={strings('Vemzo')}
        style={[styles.logo, { height: height * 0.11, width: width * 0.33 }]}
      />
      <View style={[styles.block, styles.card, { maxHeight: height * 0.3 }]}>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header" testID={getTestId(SCREEN, 'card', 'title')}>
          {card?.title ?? ''}
        </Text>
        <Text style={styles.content} numberOfLines={7} adjustsFontSizeToFit testID={getTestId(SCREEN, 'card', 'content')}>
          {card?.content ?? ''}
        </Text>
      </View>
      <View style={[styles.block, styles.pictureBlock, { height: height * 0.25 }]}>
        <Picture
          source={picture}
          resizeMode="contain"
          style={{ height: height * 0.23, width: width * 0.5 }}
          testID={getTestId(SCREEN, 'picture', String(number))}
        />
      </View>
      <View style={[styles.block, styles.footer, { maxHeight: height * 0.1 }]}>
        <Text style={styles.updateCheck} testID={getTestId(SCREEN, 'updateCheck')}>
          {strings('Update_Check')}
        </Text>
        <ActivityIndicator color={LaunchPalette.spinner} accessibilityLabel={strings('Update_Check')} />
        <Text style={styles.version} testID={getTestId(SCREEN, 'version')}>
          {`${strings('Version')} ${version}`}
        </Text>
      </View>
    </View>
  );
}

// The launch screen is white in either theme, as the splash it follows.
const useStyles = makeStyles(() => ({
  root: { flex: 1, alignItems: 'center', backgroundColor: Colors.white },
  logo: { marginTop: 40 },
  block: { width: '85%', alignItems: 'center' },
  card: { marginTop: 40, overflow: 'hidden' },
  title: { fontSize: getDynamicSize(25), fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  content: { marginTop: 8, fontSize: getDynamicSize(20), textAlign: 'center', color: Colors.black },
  pictureBlock: { justifyContent: 'center' },
  footer: { marginTop: 'auto', marginBottom: 16, justifyContent: 'flex-end' },
  updateCheck: { fontSize: getDynamicSize(15), color: LaunchPalette.version, marginBottom: 4 },
  version: { marginTop: 4, fontSize: getDynamicSize(15), color: LaunchPalette.version },
}));
