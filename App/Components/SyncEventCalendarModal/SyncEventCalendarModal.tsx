import DynamicPopup, { type PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import { displayHeight } from '@components/DynamicPopup/popupRules';
import { strings } from '@foundation/Localization';
import CalendarShareDrawing from './CalendarShareDrawing';
import { syncCalendarHeight } from './syncEventCalendarRules';

export type SyncEventCalendarModalProps = {
  isVisible?: boolean;
  displayDetail: PopupDisplayDetail;
  onClose: () => void;
  /** The event page's sharing of the event. */
  onShare: () => void;
  /** Writes the event into the device calendar (see `syncEventToCalendar`) and hides the popup. */
  onPressSync: () => void;
};

const boxHeight = { height: syncCalendarHeight(displayHeight) };

/** The event page's offer to share the event or to put it into the device calendar. */
export default function SyncEventCalendarModal({ isVisible = false, displayDetail, onClose, onShare, onPressSync }: SyncEventCalendarModalProps) {
  return (
    <DynamicPopup
      testID="SyncEventCalendarModal"
      isVisible={isVisible}
      displayDetail={displayDetail}
      style={boxHeight}
      title={strings('Spread_the_word')}
      body={strings('Spread_the_word_Content')}
      bodyContent={strings('Spread_the_word_Content_2')}
      hasCloseButton
      onClose={onClose}
      icon={<CalendarShareDrawing />}
      buttons={[
        { text: strings('Share'), onPress: onShare },
        { text: strings('Sync_to_calendar'), onPress: onPressSync, type: 'secondary' },
      ]}
    />
  );
}
