import { ActionSheetProvider } from '@platform/ActionSheet';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { strings, getLanguageCode } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { AlertHost } from '@platform/Alert';
import Environment from '@platform/Environment';
import { ToastHost } from '@platform/Toast';
import CustomButton from '@components/CustomButton/CustomButton';
import { makeStyles } from '@components/Theme/makeStyles';
import Settings, { selectDisplayDetail } from '@state/SettingsSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import ButtonSamples from './parts/ButtonSamples';
import CardSamples from './parts/CardSamples';
import ChatHeaderSamples from './parts/ChatHeaderSamples';
import EventRowSheetSamples from './parts/EventRowSheetSamples';
import EventListSamples, { EventListPage } from './parts/EventListSamples';
import EventSamples from './parts/EventSamples';
import FieldSamples from './parts/FieldSamples';
import { GALLERY, displayOf, eventRowsOf, galleryThemeOf, type GalleryTheme } from './parts/galleryFixtures';
import ListSamples from './parts/ListSamples';
import MessageSamples from './parts/MessageSamples';
import PeopleSamples from './parts/PeopleSamples';
import PopupSamples from './parts/PopupSamples';
import ProfileEditSamples from './parts/ProfileEditSamples';
import PublishSheetSamples from './parts/PublishSheetSamples';
import ReputationSamples from './parts/ReputationSamples';

/**
 * A developer's page showing every shared component in its main modes, in the theme the page's
 * query asks for ("?theme=dark") and the app's language. Reached only in development web builds.
 */
export default function GalleryScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const displayDetail = useAppSelector(selectDisplayDetail);
  const [wanted, setWanted] = useState<GalleryTheme>(() => galleryThemeOf(Environment.initialQuery()));
  const shown: GalleryTheme = displayDetail?.themes === 'DARK' ? 'DARK' : 'LIGHT';

  // Applied again whenever the store says otherwise, as a restore of saved settings may land later.
  useEffect(() => {
    if (shown !== wanted) dispatch(Settings.getDisplaySettingSuccess(displayOf(wanted)));
  }, [dispatch, shown, wanted]);

  const other: GalleryTheme = shown === 'DARK' ? 'LIGHT' : 'DARK';
  const eventRows = eventRowsOf(Environment.initialQuery());
  if (eventRows !== undefined) {
    return (
      <View style={styles.fill} testID={getTestId(GALLERY, 'root', shown === wanted ? shown : null)}>
        <EventListPage rows={eventRows} />
      </View>
    );
  }
  // "?sample=profile" shows the own profile's form alone, on the signed-in user's record.
  const isProfileOnly = new URLSearchParams(Environment.initialQuery()).get('sample') === 'profile';
  return (
    <ActionSheetProvider>
      <View style={styles.fill} testID={getTestId(GALLERY, 'root', shown === wanted ? shown : null)}>
        {isProfileOnly ? (
          <ScrollView contentContainerStyle={styles.content} testID={getTestId(GALLERY, 'scroll')}>
            <ProfileEditSamples displayDetail={displayDetail} />
          </ScrollView>
        ) : (
        <ScrollView contentContainerStyle={styles.content} testID={getTestId(GALLERY, 'scroll')}>
          <View style={styles.header}>
            <Text style={styles.title} role="heading" aria-level={1}>
              {`Vemzo · ${strings('Theme')}: ${strings(shown === 'DARK' ? 'Dark' : 'Light')} · ${strings('Language')}: ${getLanguageCode()}`}
            </Text>
            <CustomButton
              actionText={`${strings('Theme')}: ${strings(other === 'DARK' ? 'Dark' : 'Light')}`}
              onPress={() => setWanted(other)}
              testID={getTestId(GALLERY, 'theme')}
            />
          </View>
          <ListSamples />
          <PeopleSamples />
          <ReputationSamples displayDetail={displayDetail} />
          <FieldSamples displayDetail={displayDetail} />
          <ButtonSamples />
          <CardSamples displayDetail={displayDetail} />
          <PopupSamples displayDetail={displayDetail} />
          <PublishSheetSamples displayDetail={displayDetail} />
          <EventSamples />
          <EventRowSheetSamples />
          <ChatHeaderSamples />
          <EventListSamples />
          <MessageSamples displayDetail={displayDetail} />
          <ProfileEditSamples displayDetail={displayDetail} />
        </ScrollView>
        )}
        <AlertHost />
        <ToastHost />
      </View>
    </ActionSheetProvider>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { paddingBottom: 40 },
  // The inline button stands raised from its place; the room above keeps it off the title.
  header: { padding: 8, gap: 28 },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.textColor },
}));
