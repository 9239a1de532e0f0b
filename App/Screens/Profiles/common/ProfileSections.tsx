import { Image, Pressable, Text, View } from 'react-native';
import FoldingText from '@components/FoldingText';
import LinkedText from '@components/LinkedText';
import ListItem from '@components/ListItem/ListItem';
import { strings } from '@foundation/Localization';
import { openLinkWithAnalytics } from '@foundation/SharedHelpers/links';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Screen from '@platform/Screen';
import type { ActivityRecord } from '@state/records.groups';
import type { Hobby } from '../peopleRecords';
import { activityRowOf, hobbyIconOf, hobbyTilesOf, type ActivityWording } from './profilePageRules';
import { useProfileStyles } from './profileStyles';

// The sections of both profile pages. Each takes what it shows and calls back what is pressed; the
// own profile adds its Edit buttons through the section header's action.

/** The route name the profile links are reported under. */
export const PROFILE_ROUTE = 'Profile';

/** Where a link was tapped, as analytics name it. */
export type LinkLocation = 'personalLink' | 'userDescription';

/** Opens a profile link and reports it (without its query and fragment). */
export const openProfileLink = (location: LinkLocation) => (link: string) => openLinkWithAnalytics(link, PROFILE_ROUTE, { location });

export type SectionAction = Readonly<{ label: string; onPress: () => void; testID?: string }>;

/** A section's title, with an optional button at the end of its row. */
export function SectionHeader({ title, action, testID }: Readonly<{ title: string; action?: SectionAction; testID?: string }>) {
  const styles = useProfileStyles();
  return (
    <View style={styles.sectionHeaderContainer} testID={testID}>
      <Text style={styles.sectionTitle} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {action ? (
        <Pressable style={styles.editButton} onPress={action.onPress} accessibilityRole="button" testID={action.testID}>
          <Text style={styles.EditText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The line that ends every section. */
export function SectionEnd() {
  const styles = useProfileStyles();
  return <View style={styles.divider} />;
}

/** A bold line of the page: the e-mail address. */
export function BoldLine({ text, testID }: Readonly<{ text: string; testID?: string }>) {
  const styles = useProfileStyles();
  if (text === '') return null;
  return (
    <View style={styles.sectionContainer}>
      <Text style={styles.boldLine} testID={testID} selectable>
        {text}
      </Text>
    </View>
  );
}

/** The personal link: its web addresses open with analytics. */
export function LinkLine({ text, bold = false, testID }: Readonly<{ text: string; bold?: boolean; testID?: string }>) {
  const styles = useProfileStyles();
  return (
    <View style={styles.sectionContainer}>
      <LinkedText
        text={text}
        style={bold ? styles.boldLine : [styles.descriptionText, { paddingVertical: 6 }]}
        linkStyle={styles.link}
        onLinkPress={openProfileLink('personalLink')}
        testID={testID}
      />
    </View>
  );
}

/** The about-me text folded to three lines, its web addresses opening with analytics. */
export function AboutMeText({ text, testID }: Readonly<{ text: string; testID?: string }>) {
  const styles = useProfileStyles();
  return (
    <View style={styles.sectionContainer}>
      <FoldingText
        text={text}
        numberOfLines={3}
        style={styles.description}
        linkStyle={styles.link}
        onLinkPress={openProfileLink('userDescription')}
        testID={testID}
      />
    </View>
  );
}

export type HobbyGridProps = Readonly<{
  hobbies: readonly Hobby[];
  /** How many of the first hobbies the viewer shares; 0 on the own profile, which marks none. */
  mutualCount?: number;
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}>;

/** Hobby tiles in four columns, folded to the first four with More and Less under them. */
export function HobbyGrid({ hobbies, mutualCount = 0, expanded, onToggle, testID }: HobbyGridProps) {
  const styles = useProfileStyles();
  const { tiles, toggle } = hobbyTilesOf(hobbies, mutualCount, expanded);
  const marksMutual = mutualCount > 0;
  return (
    <View style={styles.sectionContainer} testID={testID}>
      <View style={styles.hobbyGrid}>
        {tiles.map(({ hobby, mutual }, index) => {
          const icon = hobbyIconOf(hobby);
          return (
            <View key={`${hobby.name ?? ''}-${index}`} style={styles.hobbyContainer} testID={getTestId(testID, 'tile', index)}>
              {marksMutual ? (
                <Text style={styles.hobbyMutual} numberOfLines={1} testID={getTestId(testID, 'mutual', index)}>
                  {mutual ? strings('Mutual') : ''}
                </Text>
              ) : null}
              <View style={styles.hobbyImage}>
                <Image source={icon !== '' ? { uri: icon } : Images.placeholder} style={styles.hobbyIcon} resizeMode="contain" />
              </View>
              <Text style={styles.hobbyText} numberOfLines={2}>
                {hobby.name ?? ''}
              </Text>
            </View>
          );
        })}
      </View>
      {toggle ? (
        <Pressable style={styles.foldToggle} onPress={onToggle} accessibilityRole="button" testID={getTestId(testID, toggle === 'More' ? 'more' : 'less')}>
          <Text style={styles.foldToggleText}>{strings(toggle)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export type ActivityRowProps = Readonly<{
  activity: ActivityRecord;
  /** The own profile reads the user's own wording, another user's the shared one. */
  wording: ActivityWording;
  timeType: unknown;
  /** The tick, or an event invitation's Details. */
  onAccept: (activity: ActivityRecord) => void;
  /** The cross. */
  onReject: (activity: ActivityRecord) => void;
  onPerson: (activity: ActivityRecord, name: string) => void;
  onGroup: (activity: ActivityRecord, name: string) => void;
  onEvent: (activity: ActivityRecord) => void;
  /** A poll's name; without it the name is drawn but opens nothing. */
  onPoll?: (activity: ActivityRecord, name: string) => void;
  divided: boolean;
  testID: string;
}>;

/** One recent activity in the news row, answered in place and naming users, groups and events. */
export function ActivityRow({ activity, wording, timeType, onAccept, onReject, onPerson, onGroup, onEvent, onPoll, divided, testID }: ActivityRowProps) {
  const styles = useProfileStyles();
  const row = activityRowOf(activity, wording, timeType);
  const image = row.picture === 'logo' ? Images.topBarLogo : row.picture === 'profile' ? Images.profile : row.picture;
  return (
    <View style={divided ? styles.activityDivider : undefined}>
      <ListItem
        isNewsFeed
        testID={testID}
        title={row.title}
        image={image}
        dateAndTime={row.dateAndTime}
        itemStyle={styles.itemStyle}
        isRequest={row.isRequest}
        isRequestEvent={row.isRequestEvent}
        onAccept={() => onAccept(activity)}
        onReject={() => onReject(activity)}
        onEntityPress={(name) => onPerson(activity, name)}
        onGroupClick={(name) => onGroup(activity, name)}
        onEventClick={() => onEvent(activity)}
        onPollClick={onPoll ? (name) => onPoll(activity, name) : undefined}
      />
    </View>
  );
}

/** The empty activity list's text, for a page that shows one. */
export function NoActivities({ testID }: Readonly<{ testID?: string }>) {
  const styles = useProfileStyles();
  return (
    <View style={[styles.noDataContainer, { height: Screen.heightPercent(20) }]} testID={testID}>
      <Text style={styles.noDataText}>{strings('No_activities_found')}</Text>
    </View>
  );
}
