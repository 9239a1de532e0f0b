/*
 * Draws one event's page from what `useEventInfo` returns; the screen holds no state of its own.
 * The hook supplies the loaded data, the flags and the handlers, the functions from
 * `eventInfoRules` turn details and flags into which buttons and edit controls appear, and the
 * parts draw them and report presses back to the hook's handlers. Until the hook has a value in
 * `shown`, a spinner stands in for the page. The modals, the bottom actions, the invoice button
 * and the popups sit beside the `ScrollView`, not in it, so they do not move with the scrolled
 * content.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import Countdown from '@components/Countdown';
import FoldingText from '@components/FoldingText';
import SyncEventCalendarModal from '@components/SyncEventCalendarModal/SyncEventCalendarModal';
import { makeStyles } from '@components/Theme/makeStyles';
import { imagesSizes, width as windowWidth } from '@foundation/Constants';
import { getDynamicSize, isDarkTheme } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { useAppSelector } from '@state/hooks';
import { selectDisplayDetail } from '@state/SettingsSlice';
import { bottomActionOf, canAddEntries, hasStarted, inviteRemoveOf, invoiceOf, isRunBy } from './eventInfoRules';
import BottomActions from './parts/BottomActions';
import { BubbleButton } from './parts/BubbleButton';
import DetailsBlock from './parts/DetailsBlock';
import DisputeForm from './parts/DisputeForm';
import EntrySection from './parts/EntrySection';
import { PAGE_COLORS } from './parts/pageColors';
import ParticipantTiles from './parts/ParticipantTiles';
import RegistrationSection from './parts/RegistrationSection';
import { useEventInfo } from './useEventInfo';

/**
 * Shared by the hook call, the `owner` of the parts and the test ids, so changing it changes the
 * ids that tests look up here.
 */
const SCREEN = 'EventInfoScreen';

/**
 * Worked out once, when the module loads, so a later change of window width does not alter it. A
 * width of 400 with a ratio of 0.5 would give a height of 200. The cover's own width is '100%', so
 * the ratio holds only while the page is as wide as `windowWidth`.
 */
const coverHeight = windowWidth * imagesSizes.eventCoverRatio;

/** One event: its picture, details, registration, participants, countdown, announcements and notes, and the viewer's actions. */
export function EventInfoScreen({ navigation, route }: ScreenProps<'EventInfoScreen'>) {
  // These hooks must stay above the early return below: React needs the same hooks in the same
  // order on each render, whether or not the event has loaded.
  const styles = useStyles();
  const displayDetail = useAppSelector(selectDisplayDetail);
  // A route opened without params hands the hook an empty object, so it can read fields without
  // first testing for undefined.
  const page = useEventInfo(navigation, route.params ?? {}, SCREEN);
  const isDark = isDarkTheme(displayDetail?.themes);

  // Past this return `shown` is known to be set, which the destructuring below relies on. Both
  // branches use the same root test id, so finding the root does not prove that the event has
  // loaded; the loader's id tells the two apart.
  if (!page.shown) {
    return (
      <View style={[styles.root, styles.centre]} testID={getTestId(SCREEN, 'root')}>
        <ActivityIndicator size="large" color={Colors.primary} testID={getTestId(SCREEN, 'loader')} accessibilityLabel={strings('Event_Page')} />
      </View>
    );
  }

  const { details, tiles, hobbyName, hobbyIcon, remainingSeconds, announcements, notes } = page.shown;
  // With no event object, the reads of `icon`, `title` and `description` give undefined and fall
  // to their defaults instead of throwing.
  const event = details.eventObj ?? {};
  const { flags } = page;
  // `invite` and `remove` are tested separately, so the row can hold both buttons, one or none.
  // The row itself is drawn even when empty and keeps its bottom margin.
  const buttons = inviteRemoveOf(details, flags);
  // Editing existing entries and adding new ones are separate permissions: this one depends on the
  // details alone, while `canAdd` also takes the flags. Both apply alike to announcements and
  // notes.
  const runs = isRunBy(details);
  const canAdd = canAddEntries(details, flags);
  // Only its truthiness counts here: it decides whether the invoice button is drawn, and the value
  // is not passed on to `onInvoice`.
  const invoice = invoiceOf(details);
  // Null, a number or '' all lead to the placeholder; a non-empty string becomes the image's `uri`
  // without further checks.
  const cover = typeof event.icon === 'string' && event.icon !== '' ? { uri: event.icon } : Images.placeholder;
  // `FoldingText` gets a string even when the field is null or of another type. The section and
  // its heading stay in place for an empty description.
  const description = typeof event.description === 'string' ? event.description : '';

  // `startedNow` is true as soon as `flags.started` is; otherwise the clock is read during the
  // render, so the passing of the start time shows only at the next render. The dimming style is
  // set on the `ScrollView` alone, which leaves its siblings at full opacity behind or around the
  // publish sheet. Among those siblings, later ones are drawn over earlier ones where they
  // overlap, unless they open in a native modal, so moving the popups up can put them under the
  // page's buttons.
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <SyncEventCalendarModal
        isVisible={page.showSyncToCalendarModal}
        displayDetail={displayDetail}
        onClose={page.closeSyncToCalendar}
        onShare={page.onShare}
        onPressSync={page.saveEvent}
      />
      <ScrollView style={page.isPublishSheetShown ? styles.dimmed : null} contentContainerStyle={styles.content} testID={getTestId(SCREEN, 'scroll')}>
        <Pressable onPress={() => undefined} accessible={false}>
          <Image source={cover} style={styles.cover} resizeMode="contain" testID={getTestId(SCREEN, 'cover')} accessibilityLabel={event.title ?? ''} />
        </Pressable>

        <DetailsBlock
          owner={SCREEN}
          details={details}
          hobbyName={hobbyName}
          hobbyIcon={hobbyIcon}
          timeType={displayDetail?.timeType}
          startedNow={flags.started || hasStarted(event, new Date())}
          onPlace={page.onClickLocation}
          onDate={page.openSyncToCalendar}
          onGroup={page.onNavigateToGroupInfo}
          onShare={page.onShare}
          onSettings={page.onPressEventManagement}
          onClone={page.onPressCloneEvent}
        />

        <View style={styles.section}>
          <Text style={[styles.heading, styles.text]} accessibilityRole="header">
            {strings('Description')}
          </Text>
          <FoldingText
            text={description}
            numberOfLines={3}
            style={styles.description}
            linkStyle={styles.link}
            onLinkPress={page.linkHandlers.description}
            renderViewMore={(onPress) => <FoldToggle label="More" onPress={onPress} />}
            renderViewLess={(onPress) => <FoldToggle label="Less" onPress={onPress} />}
            testID={getTestId(SCREEN, 'description')}
          />
        </View>
        <View style={[styles.rule, isDark ? styles.ruleDark : null]} />

        <View style={styles.section}>
          <Text style={[styles.heading, styles.text]} accessibilityRole="header">
            {strings('Registration')}
          </Text>
          <RegistrationSection owner={SCREEN} event={event} />
        </View>
        <View style={styles.rule} />

        <ParticipantTiles owner={SCREEN} tiles={tiles} isDark={isDark} onTile={page.getEventUserStatus} />
        <View style={styles.rule} />

        <Countdown seconds={remainingSeconds} onFinish={page.onFinishEvent} testID={getTestId(SCREEN, 'countdown')} />

        <View style={styles.inviteRow}>
          {buttons.invite ? (
            <Pressable style={[styles.outline, styles.invite]} onPress={page.inviteUser} accessibilityRole="button" testID={getTestId(SCREEN, 'invite')}>
              <Text style={[styles.outlineText, styles.inviteText]}>{strings('Invite_User')}</Text>
            </Pressable>
          ) : null}
          {buttons.remove ? (
            <Pressable style={[styles.outline, styles.remove]} onPress={page.removeUser} accessibilityRole="button" testID={getTestId(SCREEN, 'remove')}>
              <Text style={[styles.outlineText, styles.removeText]}>{strings('Remove')}</Text>
            </Pressable>
          ) : null}
        </View>

        <View style={styles.section}>
          <EntrySection
            owner={SCREEN}
            kind="announcement"
            entries={announcements}
            editable={runs}
            canAdd={canAdd}
            onAdd={page.onAddEntry}
            onEdit={page.onEditEntry}
            onLink={page.linkHandlers.announcement}
          />
        </View>
        <View style={styles.rule} />
        <View style={styles.section}>
          <EntrySection
            owner={SCREEN}
            kind="note"
            entries={notes}
            editable={runs}
            canAdd={canAdd}
            onAdd={page.onAddEntry}
            onEdit={page.onEditEntry}
            onLink={page.linkHandlers.note}
          />
        </View>
        <View style={styles.rule} />
      </ScrollView>

      <BottomActions
        owner={SCREEN}
        action={bottomActionOf(details, flags)}
        busy={page.busy}
        onMain={page.onRespond}
        onChat={page.onNavigateMessage}
        onDispute={page.onPressDispute}
      />
      {invoice ? <BubbleButton image={Images.invoice} onPress={page.onInvoice} accessibilityLabel={strings('Invoice')} testID={getTestId(SCREEN, 'invoice')} /> : null}
      <DisputeForm
        owner={SCREEN}
        visible={page.showDisputeModal}
        reason={page.disputeReason}
        error={page.disputeError}
        onChangeReason={page.setDisputeReason}
        onCancel={page.onCancelDispute}
        onSend={page.onDispute}
      />
      {page.entryPopups}
      {page.publishPopups}
    </View>
  );
}

export default EventInfoScreen;

/**
 * `label` does two jobs: it is the key for the translated text and it picks the test id, 'More'
 * giving 'more' and 'Less' giving 'less'. `FoldingText` supplies `onPress`, so the folded state
 * lives there.
 */
function FoldToggle({ label, onPress }: Readonly<{ label: 'More' | 'Less'; onPress: () => void }>) {
  const styles = useStyles();
  return (
    <Pressable style={styles.toggle} onPress={onPress} accessibilityRole="button" testID={getTestId(SCREEN, label === 'More' ? 'more' : 'less')}>
      <Text style={styles.toggleText}>{strings(label)}</Text>
    </Pressable>
  );
}

/**
 * Only `root` and `text` take their colours from the theme; the rest are fixed, which is why a
 * dark variant like `ruleDark` is a separate entry. It must come after `rule` in the style array,
 * because the later entry wins for `backgroundColor`. `outline` and `outlineText` hold the shape
 * that both invite-row buttons share, and each button adds just its colour.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Behind the publish sheet.
  dimmed: { opacity: 0.4 },
  // Room under the last section for the bottom buttons and the invoice button.
  content: { paddingBottom: 190 },
  cover: { width: '100%', height: coverHeight },
  section: { paddingHorizontal: 12, paddingVertical: 10 },
  heading: { fontWeight: 'bold', fontSize: getDynamicSize(15), marginBottom: 6 },
  text: { color: theme.textColor, textAlign: 'left' },
  description: { color: PAGE_COLORS.grey, fontSize: getDynamicSize(13), textAlign: 'left' },
  link: { color: PAGE_COLORS.link, textDecorationLine: 'underline' },
  rule: { height: 1, backgroundColor: PAGE_COLORS.rule, marginHorizontal: 12 },
  ruleDark: { backgroundColor: Colors.white },
  toggle: { width: 100, height: 40, justifyContent: 'center' },
  toggleText: { color: SharedColors.optionOrange, fontSize: getDynamicSize(14), textAlign: 'left' },
  inviteRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  outline: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8, marginHorizontal: 6 },
  outlineText: { fontSize: getDynamicSize(14), fontWeight: 'bold' },
  invite: { borderColor: PAGE_COLORS.approved },
  inviteText: { color: PAGE_COLORS.approved },
  remove: { borderColor: PAGE_COLORS.remove },
  removeText: { color: PAGE_COLORS.remove },
}));
