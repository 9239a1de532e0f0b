import { Platform, StyleSheet } from 'react-native';
import Colors from '@foundation/Themes/Colors';
import Fonts from '@foundation/Themes/Fonts';
import SharedColors from '@foundation/Themes/SharedColors';
import { byDevice } from '@components/DeviceSizes/deviceSizes';
import { bottomOffset } from './customButtonRules';

// The look the pinned and the inline action buttons share; the pairs are phone and tablet sizes.

export const BOTTOM_OFFSET = bottomOffset(Platform.OS);

const textSize = byDevice(16.7, 28);

export const actionButtonStyles = StyleSheet.create({
  container: {
    width: '100%',
    height: 60,
    backgroundColor: Colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchArea: {
    width: '92%',
    marginHorizontal: '4%',
    zIndex: 500,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    width: '96%',
    height: byDevice(43.3, 65),
    borderRadius: byDevice(21.7, 45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    shadowColor: SharedColors.redOrangeGlow,
    shadowRadius: 10,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  text: {
    fontFamily: Fonts.type.Helvetica,
    fontWeight: 'bold',
    fontStyle: 'normal',
    fontSize: textSize,
    letterSpacing: 0,
    textAlign: 'left',
  },
  imageBox: { marginEnd: 5, justifyContent: 'center' },
  image: { width: textSize, height: textSize, tintColor: Colors.white },
});
