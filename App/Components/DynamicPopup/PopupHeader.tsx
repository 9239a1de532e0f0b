import type { ReactNode } from 'react';
import { Image as RemoteImage } from 'expo-image';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { getThemeText } from '@foundation/Helpers';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { pictureAddressOf } from './popupRules';

type Props = {
  owner: string;
  themes?: string;
  background: string;
  title?: string;
  icon?: ReactNode;
  iconUrl?: string;
  hasCloseButton?: boolean;
  onClose?: () => void;
  /** Size and margins of the title, which differ between the popups. */
  titleStyle: StyleProp<TextStyle>;
};

/** The close button, the icon, the server's picture and the title of a popup. */
export default function PopupHeader({ owner, themes, background, title, icon, iconUrl, hasCloseButton = false, onClose, titleStyle }: Props) {
  const picture = pictureAddressOf(iconUrl);
  const textColor = getThemeText(themes);
  return (
    <>
      {hasCloseButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('Close')}
          hitSlop={12}
          onPress={onClose}
          style={styles.close}
          testID={getTestId(owner, 'close')}
        >
          <Image source={Images.close} style={[styles.closeImage, { tintColor: textColor }]} />
        </Pressable>
      ) : null}
      <View style={[styles.header, { backgroundColor: background }]}>
        <View style={[styles.column, hasCloseButton ? styles.columnWithClose : styles.columnPlain]} testID={getTestId(owner, 'header')}>
          {icon ?? null}
          {picture !== undefined ? (
            // An image, never inline markup: a picture from the server cannot run script here.
            <RemoteImage
              source={{ uri: picture }}
              style={styles.picture}
              contentFit="contain"
              accessible={false}
              testID={getTestId(owner, 'picture')}
            />
          ) : null}
          <Text accessibilityRole="header" style={[styles.title, { color: textColor }, titleStyle]} testID={getTestId(owner, 'title')}>
            {title ?? ''}
          </Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 16, start: 16, width: 16, height: 16, zIndex: 1 },
  closeImage: { width: 16, height: 16, resizeMode: 'contain' },
  header: { marginTop: 4, borderRadius: 1000, alignSelf: 'stretch', alignItems: 'center' },
  column: { alignItems: 'center', padding: 5 },
  columnPlain: { marginTop: 30 },
  columnWithClose: { marginTop: 0 },
  picture: { width: 100, height: 100 },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
