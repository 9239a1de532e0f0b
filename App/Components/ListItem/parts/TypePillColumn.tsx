/*
 * Draws a coloured pill for a row's type and, when a hobby is given, its picture and name beneath.
 * typePillOf turns the type into a fill and a text key, and without a pill the whole column is
 * left out.
 */
import { Text, View } from 'react-native';
import { getHobbyNameAsPerLanguage } from '@foundation/Helpers/recordHelpers';
import { strings } from '@foundation/Localization';
import type { HobbyRecord } from '@foundation/Records';
import { getThumbnail } from '@foundation/SharedHelpers/smallHelpers';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import { typePillOf } from '../rowTextRules';
import type { RowStyles } from '../rowStyles';
import RowImage from './RowImage';

type Props = {
  groupType?: string;
  /**
   * Only makes the pill's text bold; the fill and the wording come from groupType alone.
   */
  isPayment: boolean;
  groupHobby?: HobbyRecord;
  styles: RowStyles;
  testID: string;
};

/** The type pill, with the group's hobby under it. */
export default function TypePillColumn({ groupType, isPayment, groupHobby, styles, testID }: Props) {
  const pill = typePillOf(groupType);
  // An empty or absent type hides the hobby too, even when one was passed.
  if (!pill) return null;
  // Read before the hobby is known to exist, hence the optional access; an empty result shows the
  // placeholder.
  const icon = getThumbnail(groupHobby?.icon);
  return (
    <View style={styles.typePillColumn}>
      <View style={[styles.eventStatusContainer, { backgroundColor: pill.fill }]} testID={getTestId(testID, 'typePill')}>
        <Text style={[styles.eventStatusText, isPayment ? styles.boldText : null]}>{strings(pill.textKey)}</Text>
      </View>
      {groupHobby ? (
        <View style={styles.groupHobby} testID={getTestId(testID, 'groupHobby')}>
          <View style={styles.groupHobbyFrame}>
            <RowImage source={icon === '' ? Images.placeholder : icon} style={styles.groupHobbyIcon} />
          </View>
          <Text style={styles.hobbyText}>{getHobbyNameAsPerLanguage(groupHobby) ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}
