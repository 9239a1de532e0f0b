import { strings } from '@foundation/Localization';
import ListItem from '@components/ListItem/ListItem';
import GallerySection, { SampleCaption } from './GallerySection';
import { SAMPLE } from './galleryFixtures';

const noop = () => undefined;

/** The list row in its main modes. */
export default function ListSamples() {
  return (
    <GallerySection name="ListItem">
      <SampleCaption mode="isNewsFeed" />
      <ListItem
        isNewsFeed
        testID="GalleryNews"
        title={SAMPLE.news}
        image={SAMPLE.avatar}
        dateAndTime="10:45"
        onEntityPress={noop}
        onGroupClick={noop}
        onEventClick={noop}
        onPollClick={noop}
      />
      <SampleCaption mode="isGroupScreen" />
      <ListItem
        isGroupScreen
        testID="GalleryGroup"
        title={SAMPLE.group}
        image={SAMPLE.groupPicture}
        description={strings('Members')}
        member={12}
        groupType="PUBLIC"
        onPressItem={noop}
      />
      <SampleCaption mode="isEventScreen" />
      <ListItem
        isEventScreen
        testID="GalleryEvent"
        title={SAMPLE.event}
        image={SAMPLE.eventPicture}
        description={SAMPLE.group}
        eventDate="12/01/2027"
        eventTime="08:00"
        participants={7}
        total={20}
        price={30}
        onPressItem={noop}
      />
      <SampleCaption mode="isMessageScreen" />
      <ListItem
        isMessageScreen
        testID="GalleryMessage"
        title={SAMPLE.person}
        verified
        lastActivity={1}
        image={SAMPLE.avatar}
        description={strings('Messages')}
        messageTime="09:12"
        numberOfMsgs={3}
        onPressItem={noop}
        onPressMessage={noop}
      />
      <SampleCaption mode="isBondSuggestion" />
      <ListItem
        isBondSuggestion
        testID="GallerySuggestion"
        title={SAMPLE.otherPerson}
        verified={false}
        image={SAMPLE.otherAvatar}
        showLevel
        level={4}
        mutualBonds={2}
        commonHobbies={SAMPLE.hobbies}
        primaryText={strings('Add')}
        onAddPress={noop}
        onPressItem={noop}
      />
      <SampleCaption mode="isRequest" />
      <ListItem
        isRequest
        testID="GalleryRequest"
        title={SAMPLE.person}
        verified={false}
        image={SAMPLE.avatar}
        description={SAMPLE.group}
        onAccept={noop}
        onReject={noop}
      />
      <SampleCaption mode="isMemberScreen" />
      <ListItem
        isMemberScreen
        testID="GalleryMember"
        title={SAMPLE.otherPerson}
        verified
        image={SAMPLE.otherAvatar}
        memberType="OPERATOR"
        screen="Members"
        onPressItem={noop}
        onMakeOperator={noop}
      />
      <SampleCaption mode="isTaskScreen" />
      <ListItem
        isTaskScreen
        testID="GalleryTask"
        title={strings('Add_New_Task')}
        description={strings('Description')}
        isRespondEnabled
        respondText={strings('Submit')}
        onPressItem={noop}
      />
      <SampleCaption mode="isLabelScreen" />
      <ListItem isLabelScreen testID="GalleryLabel" title={strings('Label_Title')} labelColor={SAMPLE.rowLabelColour} onPressItem={noop} />
    </GallerySection>
  );
}
