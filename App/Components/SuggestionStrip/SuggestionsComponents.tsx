/*
 * Draws one suggested record as a pressable card. The host passes in the record, its hobby, the
 * distance and the display settings, and the functions of `suggestionRules` turn these into title,
 * texts, pictures and colours, including the fallback for whatever is missing. The card itself
 * looks up only the user's clock type and the layout direction. It does not load or change
 * records; a press goes back to the host through `onPressItem`.
 */
import { Image as CachedImage } from 'expo-image';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { Image, Pressable, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import AppDirection from '@platform/AppDirection';
import { getDynamicSize } from '@foundation/Helpers';
import type { DisplayDetail, HobbyRecord } from '@foundation/Records';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { selectTimeType } from '@state/SettingsSlice';
import { useOptionalSelector } from '@state/hooks';
import { cardColours, cardPicture, cardTitle, distanceText, eventStartText, hobbyPicture, type SuggestionRecord } from './suggestionRules';

export type SuggestionsComponentsProps = {
  /** The suggested group or event. */
  item: SuggestionRecord;
  /**
   * Decides whether `title` or `name` is shown and whether there can be a start line; a group is
   * assumed when it is left out.
   */
  isEvent?: boolean;
  /** The catalogue hobby of the record; the placeholder shows when it is missing. */
  hobby?: HobbyRecord | null;
  /** Km from the host's centre point, with two decimals; '' when a point lacks coordinates. */
  distance?: string;
  /**
   * Only `themes` is read from it; without it the card takes the light colours.
   */
  displayDetail?: DisplayDetail | null;
  /**
   * Gets no argument, so the host has to bind the record itself, as the strip does for each card.
   */
  onPressItem: () => void;
  /**
   * Prefix for the ids of the card's parts, such as `SuggestionStrip_card_0_title`.
   */
  testID?: string;
};

const COMPONENT = 'SuggestionsComponents';

/**
 * The type of `source` selects the component: `cardPicture` and `hobbyPicture` return a string for
 * a thumbnail address and an image source for a fallback. They replace an empty address
 * beforehand, so none reaches this point.
 */
function Picture({ source, style, testID }: { source: ImageSourcePropType | string; style: StyleProp<ImageStyle>; testID: string }) {
  // Server pictures go through the cache; the app's own ones are plain images.
  return typeof source === 'string' ? (
    <CachedImage source={{ uri: source }} style={style} cachePolicy="memory-disk" contentFit="cover" testID={testID} />
  ) : (
    <Image source={source} style={style} testID={testID} />
  );
}

/** One suggested group or event: its picture, name, distance, an event's start and the hobby badge. */
export function SuggestionsComponents({ item, isEvent = false, hobby, distance, displayDetail, onPressItem, testID = COMPONENT }: SuggestionsComponentsProps) {
  const guard = usePressGuard();
  const timeType = useOptionalSelector(selectTimeType);
  const colours = cardColours(displayDetail?.themes);
  const title = cardTitle(item, isEvent);
  // Empty for a group and for an event whose start is missing or unreadable; the line is then left
  // out altogether, so no blank row remains.
  const start = isEvent ? eventStartText(item.dateAndTime, timeType) : '';
  // Half of this value is also the corner radius, which makes the picture a circle.
  const picture = getDynamicSize(70);
  // With the nominal sizes, 20 less a border of 1 on each side leaves 18, so the icon of 16 has 1
  // to spare all round.
  const badge = getDynamicSize(20);
  const badgeIcon = getDynamicSize(16);
  const text = { color: colours.text };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={guard(onPressItem)}
      testID={testID}
      style={{
        width: getDynamicSize(250, 250),
        minHeight: getDynamicSize(90, 90),
        borderRadius: 24,
        borderWidth: 3,
        borderColor: Colors.primary,
        marginHorizontal: 10,
        paddingHorizontal: 10,
        paddingVertical: 6,
        backgroundColor: colours.background,
        flexDirection: 'row',
        alignItems: 'center',
        // The strip itself runs left to right; the card's own row mirrors like every row.
        direction: AppDirection.isRTL() ? 'rtl' : 'ltr',
      }}
    >
      <Picture
        source={cardPicture(item.icon)}
        style={{ width: picture, height: picture, borderRadius: picture / 2 }}
        testID={getTestId(testID, 'picture')}
      />
      <View style={{ width: '55%', marginStart: 10 }}>
        <Text numberOfLines={1} style={[text, { fontWeight: 'bold' }]} testID={getTestId(testID, 'title')}>
          {title}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="clip" style={text} testID={getTestId(testID, 'distance')}>
          {distanceText(distance)}
        </Text>
        {start !== '' ? (
          <Text numberOfLines={1} style={text} testID={getTestId(testID, 'start')}>
            {start}
          </Text>
        ) : null}
        <View
          style={{
            width: badge,
            height: badge,
            borderRadius: 5,
            borderWidth: 1,
            borderColor: colours.badgeBorder,
            alignItems: 'center',
            justifyContent: 'center',
            marginTop: 2,
          }}
          testID={getTestId(testID, 'hobby')}
        >
          <Picture
            source={hobbyPicture(hobby)}
            style={{ width: badgeIcon, height: badgeIcon, borderRadius: badgeIcon / 2 }}
            testID={getTestId(testID, 'hobbyPicture')}
          />
        </View>
      </View>
    </Pressable>
  );
}
