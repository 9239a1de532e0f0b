import { Platform } from 'react-native';
import Screen from '@platform/Screen';

// Read once: the table keeps the portrait sides of the window whatever the orientation at load.
const { width, height } = Screen.window();

const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 180,
  horizontalLineHeight: 1,
  screenWidth: Math.min(width, height),
  screenHeight: Math.max(width, height),
  navBarHeight: Platform.OS === 'android' ? 54 : 64,
  buttonRadius: 4,
  icons: {
    tiny: 15,
    small: 20,
    medium: 30,
    large: 45,
    xl: 50,
  },
  images: {
    small: 20,
    medium: 40,
    large: 300,
    logo: 150,
  },
} as const;

export default Metrics;
