import { ScrollView } from 'react-native';
import type { DisplayDetail } from '@foundation/Records';
import SuggestionStrip, { SuggestionsComponents } from '@components/SuggestionStrip';
import GallerySection, { SampleCaption } from './GallerySection';

const noop = () => undefined;
// App pictures only: the gallery waits for every picture before its screenshots.
const HOBBY = { id: 1, name: 'Running' };
const EVENT = { id: 501, title: 'Morning Runners: meet-up', dateAndTime: '2026-03-05T16:30:00', hobbyId: 1, icon: '' };

/** The suggestion cards drawn alone, and the strip as the lists draw it (it asks the server itself). */
export default function SuggestionSamples({ displayDetail: settings }: { displayDetail?: DisplayDetail | '' | null }) {
  const displayDetail = settings || undefined;
  return (
    <GallerySection name="SuggestionStrip">
      <SampleCaption mode="group card, event card, card without hobby" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <SuggestionsComponents item={{ id: 101, name: 'Morning Runners', icon: '' }} hobby={HOBBY} distance="3.01" displayDetail={displayDetail} onPressItem={noop} testID="SuggestionSample_group" />
        <SuggestionsComponents item={EVENT} isEvent hobby={HOBBY} distance="12.40" displayDetail={displayDetail} onPressItem={noop} testID="SuggestionSample_event" />
        <SuggestionsComponents item={{ id: 102, name: 'A group with a rather long name' }} distance="" displayDetail={displayDetail} onPressItem={noop} testID="SuggestionSample_bare" />
      </ScrollView>
      <SampleCaption mode="strip" />
      <SuggestionStrip kind="group" point={{ latitude: 32.0806091, longitude: 34.7784276 }} onPressItem={noop} />
    </GallerySection>
  );
}
