import { useCallback } from 'react';
import { ActivityIndicator, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { BlockUserConfirmation, RemoveBondConfirmation } from '@components/Confirmations/Confirmations';
import CustomContactUsModal from '@components/CustomContactUsModal/CustomContactUsModal';
import FinalModal from '@components/FinalModal/FinalModal';
import PagedList from '@components/PagedList/PagedList';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import type { ActivityRecord } from '@state/records.groups';
import { selectTimeType } from '@state/SettingsSlice';
import { isVerified, nameLine, relationshipOf, reputationOf, rowPictureOf } from '../peopleRecords';
import ProfileHeader from '../common/ProfileHeader';
import { AboutMeText, ActivityRow, BoldLine, HobbyGrid, LinkLine, SectionEnd, SectionHeader } from '../common/ProfileSections';
import { isolate } from '../common/profilePageRules';
import { useProfileStyles } from '../common/profileStyles';
import { contentOf, profileLinesOf } from './bondsUserAccountRules';
import RelationButtons from './parts/RelationButtons';
import { useBondsUserAccount } from './useBondsUserAccount';

const SCREEN = 'BondsUserAccountScreen';

const keyOf = (item: ActivityRecord, index: number): string => (item.id !== undefined ? String(item.id) : `activity-${index}`);

/** Another user's profile: who they are, what they share with the viewer, and the relation's actions. */
export default function BondsUserAccountScreen({ navigation, route }: ScreenProps<'Profile'>) {
  const styles = useProfileStyles();
  const timeType = useAppSelector(selectTimeType);
  const view = useBondsUserAccount(navigation, route.params ?? {}, SCREEN);
  const { record, activities, onAccept, onReject, onPerson, onGroup, onEvent } = view;
  const id = (part: string, detail?: string | number) => getTestId(SCREEN, part, detail);

  const renderItem: ListRenderItem<ActivityRecord> = useCallback(
    ({ item, index }) => (
      <ActivityRow
        activity={item}
        wording="other"
        timeType={timeType}
        onAccept={onAccept}
        onReject={onReject}
        onPerson={onPerson}
        onGroup={onGroup}
        onEvent={onEvent}
        divided={index < activities.length - 1}
        testID={getTestId(SCREEN, 'activity', keyOf(item, index))}
      />
    ),
    [timeType, activities.length, onAccept, onReject, onPerson, onGroup, onEvent],
  );

  const popups = (
    <>
      <RemoveBondConfirmation
        testID={id('RemoveBondConfirmation')}
        isVisible={view.popup === 'removeBond'}
        displayDetail={view.displayDetail}
        onPressConfirm={view.confirmRemove}
        onPressCancel={view.closePopup}
      />
      <BlockUserConfirmation
        testID={id('BlockUserConfirmation')}
        isVisible={view.popup === 'block'}
        displayDetail={view.displayDetail}
        onPressConfirm={view.confirmBlock}
        onPressCancel={view.closePopup}
      />
      <CustomContactUsModal
        title={strings('Report_User')}
        isVisible={view.popup === 'report'}
        displayDetail={view.displayDetail}
        description={view.description}
        onDescriptionChange={view.setDescription}
        error={view.helpError}
        onClose={view.closeReport}
        onSubmit={view.sendReport}
        submitFetching={view.isLoading}
      />
      <FinalModal isVisible={view.popup === 'thanks'} displayDetail={view.displayDetail} onPressButton={view.closePopup} />
    </>
  );

  if (!record) {
    return (
      <View style={styles.indicator} testID={id('root')}>
        {view.isUnreachable ? (
          <View style={styles.noDataContainer} testID={id('unreachable')} accessibilityRole="alert">
            <Text style={styles.noDataText}>{strings('Something_went_wrong_try_again')}</Text>
            <Pressable style={[styles.button, { marginTop: 16 }]} onPress={view.retry} accessibilityRole="button" testID={id('retry')}>
              <Text style={styles.buttonText}>{strings('Try_Again')}</Text>
            </Pressable>
          </View>
        ) : (
          <ActivityIndicator size="large" color={Colors.primary} testID={id('loader')} accessibilityLabel={strings('Profile')} />
        )}
      </View>
    );
  }

  const content = contentOf(record);
  const picture = typeof record.profilePicture === 'string' ? record.profilePicture : '';
  const header = (
    <View>
      <ProfileHeader
        owner={SCREEN}
        picture={picture !== '' ? picture : rowPictureOf({ gender: record.gender })}
        reputation={reputationOf(record.userBadges)}
        displayDetail={view.displayDetail}
        onPressPicture={view.openPicture}
        name={nameLine({ fullName: isolate(typeof record.fullName === 'string' ? record.fullName : ''), nickName: record.nickName })}
        verified={isVerified(record.userBadges)}
        lines={profileLinesOf(record, view.viewer)}
        relationship={relationshipOf(record)}
        viewer={{ isVisible: view.isImageViewVisible, uri: picture !== '' ? picture : undefined, onClose: view.closePicture }}
      >
        <RelationButtons
          owner={SCREEN}
          flags={view.flags}
          isMore={view.isMore}
          onChat={view.onChat}
          onAddBond={view.onAddBond}
          onRequested={view.onRequested}
          onToggleMore={view.toggleMore}
          onMenuEntry={view.onMenuEntry}
        />
      </ProfileHeader>
      {content.email !== '' ? (
        <>
          <BoldLine text={content.email} testID={id('email')} />
          <SectionEnd />
        </>
      ) : null}
      {content.link !== '' ? (
        <>
          <LinkLine text={content.link} bold testID={id('link')} />
          <SectionEnd />
        </>
      ) : null}
      {content.aboutMe !== '' ? (
        <>
          <SectionHeader title={strings('About_Me')} />
          <AboutMeText text={content.aboutMe} testID={id('aboutMe')} />
          <SectionEnd />
        </>
      ) : null}
      {content.hobbies.length > 0 ? (
        <>
          <SectionHeader title={strings('Hobbies')} />
          <HobbyGrid hobbies={content.hobbies} mutualCount={content.mutualCount} expanded={view.isHobbiesExpanded} onToggle={view.toggleHobbies} testID={id('hobbies')} />
          <SectionEnd />
        </>
      ) : null}
      <SectionHeader title={strings('Recent_Activities')} />
    </View>
  );

  return (
    <PagedList
      screen={SCREEN}
      list={view.list}
      rows={activities}
      renderItem={renderItem}
      keyExtractor={keyOf}
      header={header}
      // An empty list shows nothing under its header.
      empty={<View />}
      emptyText=""
      loaderLabel={strings('Recent_Activities')}
      style={styles.container}
      listProps={LIST_PROPS}
    >
      {popups}
    </PagedList>
  );
}

// The next page is asked only at the very end of the list.
const LIST_PROPS = { onEndReachedThreshold: 0.00001, initialNumToRender: 8, windowSize: 7 } as const;
