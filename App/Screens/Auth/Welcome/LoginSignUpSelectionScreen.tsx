import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import CustomButton from '@components/CustomButton/CustomButton';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import LanguageIcon from './parts/LanguageIcon';
import { useWelcome } from './useWelcome';

const SCREEN = 'LoginSignUpSelectionScreen';
const ICON_SIZE = 20;

// Three hobbies side by side: the welcome picture.
const WELCOME_PICTURES = [Images.football, Images.swimming, Images.badminton] as const;

export default function LoginSignUpSelectionScreen({ navigation, route }: ScreenProps<'LoginSignUpSelection'>) {
  const welcome = useWelcome(navigation, route.params ?? {});
  const theme = useAppTheme();
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const iconColor = welcome.themeName === 'dark' ? Colors.lightGrey : Colors.ligthBlack;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={getTestId(SCREEN, 'root')}>
      <View style={styles.topBar}>
        <View style={styles.switch}>
          <Image source={Images.theme} style={[styles.icon, { tintColor: iconColor }]} accessible={false} />
          {welcome.themeLinks.map((link) => (
            <Pressable
              key={link.value}
              onPress={() => welcome.switchTheme(link.value)}
              accessibilityRole="button"
              accessibilityLabel={strings(link.label)}
              testID={getTestId(SCREEN, 'theme', link.value)}
              hitSlop={8}
            >
              <Text style={styles.switchText}>{strings(link.label)}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.switch}>
          <LanguageIcon size={ICON_SIZE} color={iconColor} />
          {welcome.languageLinks.map((link) => (
            <Pressable
              key={link.value}
              onPress={() => welcome.changeLanguage(link.value)}
              accessibilityRole="button"
              accessibilityLabel={strings(link.label)}
              testID={getTestId(SCREEN, 'language', link.value)}
              hitSlop={8}
            >
              <Text style={styles.switchText}>{strings(link.label)}</Text>
            </Pressable>
          ))}
        </View>
      </View>

      <Image
        source={Images.finalLogo}
        resizeMode="contain"
        accessibilityLabel={strings('Vemzo')}
        style={[styles.logo, { height: height * 0.11, width: width * 0.33 }]}
      />

      <View style={[styles.block, { maxHeight: height * 0.3 }]}>
        <Text style={[styles.title, { color: theme.textColor }]} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
          {strings('Welcome_Title')}
        </Text>
        <Text style={[styles.paragraph, { color: theme.textColor }]} numberOfLines={6} adjustsFontSizeToFit>
          {strings('Welcome_Content')}
        </Text>
      </View>

      <View style={[styles.picture, { height: height * 0.23 }]} accessible={false}>
        {WELCOME_PICTURES.map((picture, index) => (
          <Image key={index} source={picture} resizeMode="contain" style={[styles.pictureItem, { height: height * 0.1 }]} />
        ))}
      </View>

      <View style={[styles.buttons, { maxHeight: height * 0.2 }]}>
        <CustomButton actionText={strings('Sign_Up')} onPress={welcome.signUp} testID={getTestId(SCREEN, 'signUp')} />
        <CustomButton actionText={strings('login')} onPress={welcome.login} secondary testID={getTestId(SCREEN, 'login')} />
      </View>

      <Text style={[styles.footer, { color: theme.textColor }]} numberOfLines={2} adjustsFontSizeToFit testID={getTestId(SCREEN, 'terms')}>
        {strings('terms_1')}
        <Text
          style={styles.link}
          onPress={welcome.openTerms}
          accessibilityRole="link"
          accessibilityLabel={strings('Terms_and_Agreements')}
          testID={getTestId(SCREEN, 'terms', 'link')}
        >
          {strings('Terms_and_Agreements')}
        </Text>
        {strings('terms_2')}
        <Text
          style={styles.link}
          onPress={welcome.openPrivacy}
          accessibilityRole="link"
          accessibilityLabel={strings('Privacy_Statements')}
          testID={getTestId(SCREEN, 'privacy', 'link')}
        >
          {strings('Privacy_Statements')}
        </Text>
        {strings('terms_3')}
      </Text>
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
  topBar: { width: '95%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  switchText: { color: theme.textColor, fontSize: getDynamicSize(15) },
  logo: { marginTop: 8 },
  block: { width: '85%', alignItems: 'center', marginTop: 16, overflow: 'hidden' },
  title: { fontSize: getDynamicSize(25), fontWeight: 'bold', textAlign: 'center' },
  paragraph: { marginTop: 8, fontSize: getDynamicSize(20), textAlign: 'center' },
  picture: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  pictureItem: { aspectRatio: 1 },
  buttons: { width: '100%', alignItems: 'center' },
  footer: { width: '85%', marginTop: 8, textAlign: 'center', fontSize: getDynamicSize(14) },
  link: { color: Colors.primary },
}));
