import { useCallback } from 'react';
import { ActivityIndicator, Image, Pressable, SectionList, Text, View, type SectionListRenderItem } from 'react-native';
import DynamicPopup from '@components/DynamicPopup/DynamicPopup';
import EditAboutMeInfoModal from '@components/EditAboutMeInfoModal/EditAboutMeInfoModal';
import EditLinkModal from '@components/EditLinkModal/EditLinkModal';
import VemzoAlert from '@components/VemzoAlert/VemzoAlert';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import { selectTimeType } from '@state/SettingsSlice';
import ProfileHeader from '../common/ProfileHeader';
import { AboutMeText, ActivityRow, HobbyGrid, LinkLine, NoActivities, SectionEnd, SectionHeader } from '../common/ProfileSections';
import { dottedBetween } from '../common/profilePageRules';
import { useProfileStyles } from '../common/profileStyles';
import { isVerified, nameLine, relationshipOf, reputationOf } from '../peopleRecords';
import ProfileEditScreen from '../ProfileEdit';
import { hasOwnPicture, headerPictureOf, type PageRow, type PageSection } from './accountRules';
import { useAccountStyles } from './accountStyles';
import { useAccount } from './useAccount';

const SCREEN = 'AccountScreen';
// Pages are asked only at the very end of the list.
const END_THRESHOLD = 0.00001;
// The headers and ends of the four sections count as rows too: a first page is drawn whole.
const INITIAL_ROWS = 30;

const popupHeight = () => Screen.window().height / 1.8;

const keyOf = (row: PageRow, index: number): string => (row.kind === 'activity' ? `activity-${String(row.activity.id ?? index)}` : `${row.kind}-${index}`);

/** The signed-in user's own profile: the header with the ring, the sections, and edit mode with the form. */
export default function AccountScreen({ navigation, route }: ScreenProps<'Profile'>) {
  const styles = { ...useProfileStyles(), ...useAccountStyles() };
  const timeType = useAppSelector(selectTimeType);
  const account = useAccount(navigation, route.params ?? {}, SCREEN);
  const { record, isEditing, onAccept, onReject, onPerson, onGroup, onEvent, onFormRef, onUpdated, onSending, photo } = account;
  const activityCount = account.rows.length;

  const renderItem: SectionListRenderItem<PageRow, PageSection> = useCallback(
    ({ item, index }) => {
      switch (item.kind) {
        case 'form':
          return <ProfileEditScreen photo={photo} onRef={onFormRef} navigation={navigation} onUpdated={onUpdated} onSending={onSending} />;
        case 'link':
          return <LinkLine text={item.text} testID={getTestId(SCREEN, 'link')} />;
        case 'aboutMe':
          return <AboutMeText text={item.text} testID={getTestId(SCREEN, 'aboutMe')} />;
        case 'hobbies':
          return <HobbyGrid hobbies={item.hobbies} expanded={account.isHobbiesExpanded} onToggle={account.toggleHobbies} testID={getTestId(SCREEN, 'hobbies')} />;
        case 'noActivities':
          return <NoActivities testID={getTestId(SCREEN, 'noActivities')} />;
        case 'activity':
          return (
            <ActivityRow
              activity={item.activity}
              wording="self"
              timeType={timeType}
              onAccept={onAccept}
              onReject={onReject}
              onPerson={onPerson}
              onGroup={(activity, name) => onGroup(activity, name, false)}
              onPoll={(activity, name) => onGroup(activity, name, true)}
              onEvent={onEvent}
              divided={index < activityCount - 1}
              testID={getTestId(SCREEN, 'activity', String(item.activity.id ?? index))}
            />
          );
      }
    },
    [photo, onFormRef, navigation, onUpdated, onSending, account.isHobbiesExpanded, account.toggleHobbies, timeType, onAccept, onReject, onPerson, onGroup, onEvent, activityCount],
  );

  const editOf = (section: PageSection) => {
    if (isEditing) return undefined;
    const open = section.key === 'My_Link' ? account.openLinkPopup : section.key === 'About_Me' ? account.openAboutMePopup : section.key === 'My_Hobbies' ? account.onEditHobbies : undefined;
    return open ? { label: strings('Edit'), onPress: open, testID: getTestId(SCREEN, 'edit', section.key) } : undefined;
  };

  const header = (
    <ProfileHeader
      owner={SCREEN}
      picture={headerPictureOf(record, photo)}
      reputation={reputationOf(record?.userBadges)}
      displayDetail={account.displayDetail}
      onPressPicture={account.onPressPicture}
      name={nameLine(record)}
      verified={isVerified(record?.userBadges)}
      lines={[dottedBetween(account.summary)]}
      relationship={relationshipOf(record)}
      topEnd={
        <Pressable style={styles.editProfile} onPress={account.onEdit} accessibilityRole="button" testID={getTestId(SCREEN, 'editProfile')}>
          <Text style={styles.EditProfileText}>{strings('Edit_Profile')}</Text>
        </Pressable>
      }
      overPicture={
        isEditing ? (
          <View style={styles.cameraMark} pointerEvents="none">
            <Image source={Images.camera} style={styles.cameraImage} testID={getTestId(SCREEN, 'camera')} />
          </View>
        ) : undefined
      }
      viewer={{ isVisible: account.popup === 'picture', uri: hasOwnPicture(record) ? String(record?.profilePicture) : undefined, onClose: account.closePopup }}
    />
  );

  return (
    <View style={styles.container} testID={getTestId(SCREEN, 'root')}>
      <SectionList
        testID={getTestId(SCREEN, 'list')}
        sections={account.sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeader title={strings(section.key)} action={editOf(section)} testID={getTestId(SCREEN, 'section', section.key)} />}
        renderSectionFooter={() => <SectionEnd />}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListFooterComponent={account.activities.isLoadingMore ? <ActivityIndicator color={Colors.primary} style={styles.moreLoader} testID={getTestId(SCREEN, 'moreLoader')} /> : null}
        onEndReached={isEditing ? undefined : account.activities.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={INITIAL_ROWS}
      />
      {isEditing ? (
        <View style={styles.updateBar}>
          <Pressable style={styles.button} onPress={account.onUpdate} accessibilityRole="button" accessibilityLabel={strings('Update')} testID={getTestId(SCREEN, 'update')}>
            {account.isSending ? <ActivityIndicator size="small" color={Colors.white} /> : <Text style={styles.buttonText}>{strings('Update')}</Text>}
          </Pressable>
        </View>
      ) : null}
      {account.isAnswering || account.activities.isReloading ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(SCREEN, 'loader')} />
        </View>
      ) : null}
      <EditLinkModal
        isVisible={account.popup === 'link'}
        displayDetail={account.displayDetail ?? {}}
        field1Value={account.linkField}
        onField1Change={account.setLinkField}
        onClose={account.closePopup}
        onSubmit={account.onSaveLink}
        field1Error={account.linkError}
      />
      <EditAboutMeInfoModal
        isVisible={account.popup === 'aboutMe'}
        displayDetail={account.displayDetail ?? {}}
        field1Value={account.descriptionField}
        onField1Change={account.setDescriptionField}
        onClose={account.closePopup}
        onSubmit={account.onSaveAboutMe}
        field1Error={account.aboutMeError}
      />
      <DynamicPopup
        isVisible={account.popup === 'oops'}
        displayDetail={account.displayDetail ?? {}}
        style={{ height: popupHeight() }}
        icon={<Image source={Images.info} style={styles.popupIcon} resizeMode="contain" />}
        title={strings('Oops')}
        body={strings('Something_went_wrong_try_again')}
        buttons={[{ text: strings('Cancel'), onPress: account.closePopup }]}
        testID={getTestId(SCREEN, 'oops')}
      />
      <VemzoAlert
        isVisible={account.popup === 'pictureSize'}
        title={strings('Image_Size_Warning')}
        buttons={[{ text: strings('Ok'), onPress: account.closePopup }]}
        style={{ height: Screen.heightPercent(30) }}
      />
    </View>
  );
}
