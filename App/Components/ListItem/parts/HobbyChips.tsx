/*
 * Draws a strip of hobby chips for a list row. hobbyChipsOf picks the hobbies to show and counts
 * the ones left over; each chip is then a picture above a one-line name, and the leftover count
 * sits on the last chip drawn.
 */
import { Text, View } from 'react-native';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { hobbyChipsOf } from '../listItemRules';
import type { ChipHobby } from '../listItemTypes';
import type { RowStyles } from '../rowStyles';
import RowImage from './RowImage';

type Props = { hobbies?: readonly ChipHobby[] | null; styles: RowStyles; testID: string };

/** Up to three hobby chips; the third counts the hobbies beyond it. */
export default function HobbyChips({ hobbies, styles, testID }: Props) {
  // With no chips to draw, the strip is still rendered, only empty.
  const { chips, more } = hobbyChipsOf(hobbies);
  return (
    <View style={styles.chipsStrip}>
      {chips.map((hobby, index) => {
        // An empty string here means no picture. Passed on as it is, RowImage would take it for a
        // remote address, so the placeholder replaces it below.
        const thumbnail = getThumbnail(hobby.icon);
        // A name that is not a string becomes empty text.
        const name = typeof hobby.name === 'string' ? hobby.name : '';
        return (
          <View key={`${hobby.id ?? index}`} style={styles.chipBox} testID={getTestId(testID, 'chip', index)}>
            <View style={styles.chip}>
              <RowImage source={thumbnail === '' ? Images.placeholder : thumbnail} style={styles.chipIcon} testID={getTestId(testID, 'chipIcon', index)} />
              {index === chips.length - 1 && more > 0 ? (
                <View style={styles.chipBadge} testID={getTestId(testID, 'chipBadge')}>
                  <Text style={styles.chipBadgeText}>{`+${more}`}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.chipName} numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail">
              {name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
