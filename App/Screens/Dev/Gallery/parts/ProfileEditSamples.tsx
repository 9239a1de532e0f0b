import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useThemedActionSheet } from '@components/ActionSheet/useThemedActionSheet';
import CustomButton from '@components/CustomButton/CustomButton';
import EditLinkModal from '@components/EditLinkModal/EditLinkModal';
import { personalLinkError, personalLinkOf } from '@components/EditLinkModal/editLinkRules';
import { makeStyles } from '@components/Theme/makeStyles';
import VemzoAlert from '@components/VemzoAlert/VemzoAlert';
import { strings } from '@foundation/Localization';
import type { DisplayDetail } from '@foundation/Records';
import { getTestId } from '@foundation/testIds';
import { Colors, Images } from '@foundation/Themes';
import ImagePicker from '@platform/ImagePicker';
import type { PictureSource } from '@platform/ImagePicker/types';
import Screen from '@platform/Screen';
import Toast from '@platform/Toast';
import { cropSideOf, isAcceptedPictureSize, PROFILE_PICTURE_NAME } from '@screens/Auth/Register/registerRules';
import ProfileEditScreen, { type ProfileEditHandle } from '@screens/Profiles/ProfileEdit';
import type { ProfilePhoto } from '@screens/Profiles/ProfileEdit/profileEditRules';
import { getPersonalLink, personalLinkOfReply, setPersonalLink } from '@server/services';
import AuthActions, { selectAuthFetching, selectSession, selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { useDirectRequest } from '@state/useRequest';
import GallerySection, { SampleCaption } from './GallerySection';

export const PROFILE_SAMPLE = 'GalleryProfile';
const SOURCES: readonly PictureSource[] = ['gallery', 'camera'];
const ignore = () => undefined;

/**
 * The own profile's edit mode and link section as its host will use them, on the real store and
 * server: view, Edit, the form with the host's Update button, the photo choice and the link popup.
 */
export default function ProfileEditSamples({ displayDetail }: { displayDetail: DisplayDetail | undefined }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const session = useAppSelector(selectSession);
  const token = useAppSelector(selectSessionToken);
  const fetching = useAppSelector(selectAuthFetching);
  const showActionSheet = useThemedActionSheet();
  const userId = typeof session?.user?.id === 'number' ? session.user.id : 0;
  const [isEditing, setEditing] = useState(false);
  const [photo, setPhoto] = useState<ProfilePhoto | ''>('');
  const [isSizeWarning, setSizeWarning] = useState(false);
  const [opened, setOpened] = useState('');
  const form = useRef<ProfileEditHandle | null>(null);
  const onRef = useCallback((handle: ProfileEditHandle | null) => {
    form.current = handle;
  }, []);

  const reloadRecord = useCallback(() => {
    if (userId) dispatch(AuthActions.getUserDetails({ token, data: { userId, otherUserId: userId, pageNo: 0 } }));
  }, [dispatch, token, userId]);

  const onUpdated = useCallback(() => {
    Toast.show(strings('User_Successfully_updated'));
    setEditing(false);
    setPhoto('');
    reloadRecord();
  }, [reloadRecord]);

  const pickPhoto = useCallback(() => {
    showActionSheet({ options: [strings('Gallery'), strings('Camera'), strings('Cancel')], title: strings('Choose_Source:'), cancelButtonIndex: 2 }, (index) => {
      const source = SOURCES[index ?? -1];
      if (!source) return;
      ImagePicker.pickSquarePicture(source, cropSideOf)
        .then((picture) => {
          if (!picture) return;
          if (!isAcceptedPictureSize(picture.size)) return setSizeWarning(true);
          setPhoto({ uri: picture.uri, type: picture.mimeType, name: PROFILE_PICTURE_NAME, ...(picture.file ? { file: picture.file } : {}) });
        })
        .catch(ignore);
    });
  }, [showActionSheet]);

  // The link: read on opening, edited in the popup, saved and read again.
  const [link, setLink] = useState('');
  const [linkText, setLinkText] = useState('');
  const [linkError, setLinkError] = useState('');
  const [isLinkOpen, setLinkOpen] = useState(false);
  const read = useDirectRequest(getPersonalLink, (result) => {
    const found = personalLinkOfReply(result);
    if (found === undefined) return;
    setLink(found);
    setLinkText(found);
  });
  const save = useDirectRequest(setPersonalLink, (result) => {
    if (result.ok) {
      setLinkOpen(false);
      read.send({ userId }, token);
      if (result.message) Toast.show(result.message);
      reloadRecord();
    } else if (result.message) {
      setLinkError(result.message);
    }
  });
  const readLink = read.send;
  useEffect(() => {
    if (userId) readLink({ userId }, token);
  }, [readLink, userId, token]);
  const saveLink = () => {
    const error = personalLinkError(linkText);
    setLinkError(error);
    if (!error && !save.pending) save.send({ userId, personalLink: personalLinkOf(linkText) }, token);
  };

  const picture = photo ? { uri: photo.uri } : typeof user?.profilePicture === 'string' && user.profilePicture ? { uri: user.profilePicture } : Images.profile;
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

  return (
    <GallerySection name="ProfileEditScreen">
      <SampleCaption mode={isEditing ? 'edit' : 'view'} />
      <View style={styles.header}>
        <Pressable
          onPress={isEditing ? pickPhoto : undefined}
          disabled={!isEditing}
          accessibilityRole="button"
          accessibilityLabel={strings('Choose_Source:')}
          testID={getTestId(PROFILE_SAMPLE, 'photo', photo ? 'chosen' : 'current')}
        >
          <Image source={picture} style={styles.picture} />
        </Pressable>
        <Text style={styles.name} testID={getTestId(PROFILE_SAMPLE, 'name')}>
          {text(user?.fullName)}
        </Text>
      </View>
      {isEditing ? (
        <>
          <ProfileEditScreen photo={photo} onRef={onRef} onUpdated={onUpdated} navigation={{ push: (name, description) => setOpened(`${name} > ${text(description?.screen)}`) }} />
          {opened ? (
            <Text style={styles.value} testID={getTestId(PROFILE_SAMPLE, 'opened')}>
              {opened}
            </Text>
          ) : null}
          <Pressable
            onPress={fetching ? undefined : () => form.current?.onSubmit()}
            accessibilityRole="button"
            accessibilityLabel={strings('Update')}
            accessibilityState={{ busy: fetching }}
            testID={getTestId(PROFILE_SAMPLE, 'update')}
            style={styles.update}
          >
            {fetching ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.updateText}>{strings('Update')}</Text>}
          </Pressable>
          <CustomButton secondary actionText={strings('Cancel')} onPress={() => setEditing(false)} testID={getTestId(PROFILE_SAMPLE, 'cancel')} />
        </>
      ) : (
        <View style={styles.view} testID={getTestId(PROFILE_SAMPLE, 'view')}>
          {[
            ['First_Name', user?.firstname],
            ['Last_Name', user?.lastname],
            ['Phone_Number', user?.phoneNumber],
            ['Date_of_Birth', user?.dob],
          ].map(([key, value]) => (
            <Text key={String(key)} style={styles.value} testID={getTestId(PROFILE_SAMPLE, 'value', String(key))}>
              {`${strings(key as 'First_Name')}: ${text(value)}`}
            </Text>
          ))}
          <CustomButton actionText={strings('Edit')} onPress={() => setEditing(true)} testID={getTestId(PROFILE_SAMPLE, 'edit')} />
        </View>
      )}
      <View style={styles.linkRow}>
        <Text style={styles.name}>{strings('My_Link')}</Text>
        <Pressable onPress={() => setLinkOpen(true)} accessibilityRole="button" accessibilityLabel={`${strings('Edit')} ${strings('My_Link')}`} testID={getTestId(PROFILE_SAMPLE, 'link', 'edit')} hitSlop={8}>
          <Text style={styles.editText}>{strings('Edit')}</Text>
        </Pressable>
      </View>
      <Text style={styles.value} testID={getTestId(PROFILE_SAMPLE, 'link')}>
        {link}
      </Text>
      <EditLinkModal
        isVisible={isLinkOpen}
        displayDetail={displayDetail ?? ''}
        onClose={() => setLinkOpen(false)}
        onSubmit={saveLink}
        field1Value={linkText}
        onField1Change={(changed) => {
          setLinkText(changed);
          setLinkError('');
        }}
        submitFetching={save.pending}
        field1Error={linkError}
      />
      <VemzoAlert isVisible={isSizeWarning} title={strings('Image_Size_Warning')} buttons={[{ text: strings('Ok'), onPress: () => setSizeWarning(false) }]} style={{ height: Screen.heightPercent(30) }} />
    </GallerySection>
  );
}

const useStyles = makeStyles((theme) => ({
  header: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { color: theme.textColor, fontSize: 16, fontWeight: 'bold' },
  view: { paddingHorizontal: 16, gap: 6 },
  value: { color: theme.textColor, fontSize: 14, paddingHorizontal: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 16 },
  update: { marginHorizontal: 16, marginVertical: 10, height: 44, borderRadius: 22, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  updateText: { color: Colors.white, fontSize: 16 },
  editText: { color: Colors.primary, fontSize: 15, fontWeight: 'bold' },
}));
