import { useState } from 'react';
import { strings } from '@foundation/Localization';
import Calendar from '@platform/Calendar';
import Countdown from '@components/Countdown';
import CustomButton from '@components/CustomButton/CustomButton';
import FoldingText from '@components/FoldingText';
import { makeStyles } from '@components/Theme/makeStyles';
import GallerySection, { SampleCaption } from './GallerySection';

const LONG_TEXT = [
  'Bring a board, a clock and something to drink.',
  'We meet at the north gate; the route is at https://vemzo.test/route and photos at www.vemzo.test/photos.',
  'Late arrivals wait for the second round.',
  'Beginners get a short lesson first.',
  'The café stays open until the last game ends.',
].join('\n');

// A title and notes that try to close the entry early: the download must keep them as text.
const CALENDAR_SAMPLE = {
  title: 'Chess, tea; night\r\nATTACH:https://evil.test/x',
  location: 'Park, north gate',
  notes: `${'ערב שחמט בפארק, '.repeat(6)}\nEND:VEVENT`,
  url: 'https://vemzo.test/event/7',
};

/** The event page's pieces: a folded text, a countdown and a calendar entry. */
export default function EventSamples() {
  const styles = useStyles();
  const [outcome, setOutcome] = useState('');
  const addToCalendar = () => {
    const start = new Date(Date.now() + 86400000);
    const end = new Date(start.getTime() + 2 * 3600000);
    void Calendar.addEvent({ ...CALENDAR_SAMPLE, startDate: start.toISOString(), endDate: end.toISOString() }).then((result) =>
      setOutcome(result.status),
    );
  };
  return (
    <>
      <GallerySection name="FoldingText">
        <SampleCaption mode="long" />
        <FoldingText text={LONG_TEXT} style={styles.text} linkStyle={styles.link} testID="GalleryFoldingLong" />
        <SampleCaption mode="short" />
        <FoldingText text="One short line." style={styles.text} testID="GalleryFoldingShort" />
      </GallerySection>
      <GallerySection name="Countdown">
        <Countdown seconds={2 * 86400 + 3 * 3600 + 4 * 60 + 30} testID="GalleryCountdown" />
      </GallerySection>
      <GallerySection name="Calendar">
        <CustomButton actionText={strings('Sync_to_calendar')} onPress={addToCalendar} testID="GalleryCalendarAdd" />
        <SampleCaption mode={outcome} />
      </GallerySection>
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  text: { color: theme.textColor, fontSize: 14, lineHeight: 20, textAlign: 'auto' },
  link: { color: theme.tintColor, textDecorationLine: 'underline' },
}));
