/*
 * Builds one constant table of React Native styles from the theme's colours, fonts and measures.
 * The pieces of a screen sit together under `screen`, with further label, group and title styles
 * beside it. The values are worked out once, when the module loads. Where an entry spreads a font
 * style, the members written after it win: `titleText` keeps the bold weight of `h2` but is drawn
 * at 14 instead of 34.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import Colors from './Colors';
import Fonts from './Fonts';
import Metrics from './Metrics';

/**
 * Used by the `satisfies` check at the table's end, which rejects a misspelt or mistyped style
 * member yet keeps literal types such as 'center' that style props require.
 */
type AnyStyle = ViewStyle | TextStyle | ImageStyle;

// Screens' style sheets start from a copy of `screen` and add or replace members of their own.
const ApplicationStyles = {
  screen: {
    mainContainer: {
      flex: 1,
      backgroundColor: Colors.transparent,
    },
    container: {
      flex: 1,
      paddingTop: Metrics.baseMargin,
      backgroundColor: Colors.transparent,
    },
    screenHeaderTitle: {
      fontFamily: Fonts.type.Hbold,
      fontSize: 24,
      fontWeight: 'bold',
      fontStyle: 'normal',
      letterSpacing: 0,
      textAlign: 'center',
      color: Colors.black,
    },
    backgroundImage: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
    },
    section: {
      margin: Metrics.section,
      padding: Metrics.baseMargin,
    },
    sectionText: {
      ...Fonts.style.normal,
      paddingVertical: Metrics.doubleBaseMargin,
      color: Colors.snow,
      marginVertical: Metrics.smallMargin,
      textAlign: 'center',
    },
    subtitle: {
      color: Colors.snow,
      padding: Metrics.smallMargin,
      marginBottom: Metrics.smallMargin,
      marginHorizontal: Metrics.smallMargin,
    },
    titleText: {
      ...Fonts.style.h2,
      fontSize: 14,
      color: Colors.text,
    },
  },
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: {
    fontFamily: Fonts.type.bold,
    color: Colors.snow,
  },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
} as const satisfies { screen: Record<string, AnyStyle> } & Record<string, AnyStyle | Record<string, AnyStyle>>;

/**
 * Importers share this one object, and `as const` makes it read-only for the compiler alone, so
 * copy an entry before changing it.
 */
export default ApplicationStyles;
