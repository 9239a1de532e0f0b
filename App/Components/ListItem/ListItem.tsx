/*
 * Draws one list row from a single set of props: picture and texts at the start, controls at the
 * end, and event or payment lines below for rows flagged for them. ListItem wraps the callbacks in
 * a guard and asks the rule functions for an arrangement, whose kind selects StatusEnd or
 * ActionEnd. The same bundle of guarded props, styles, test id and ink colour goes to the parts in
 * this file, which hold no state of their own. What a row shows therefore follows from its props,
 * the theme and the stored hobbies, and taps leave through the callbacks in the props.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { strings, type TranslationKey } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import { useOptionalSelector } from '@state/hooks';
import { selectAllHobbies } from '@state/HobbiesSlice';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { useAppTheme } from '@components/Theme/useAppTheme';
import UserName from '@components/UserName/UserName';
import UserReputationLevel from '@components/UserReputationLevel/UserReputationLevel';
import {
  descriptionLinesOf,
  endArrangementOf,
  groupHobbyOf,
  hasInnerControls,
  labelSquareColour,
  rolePillOf,
  titleKindOf,
  unreadBadgeOf,
  type ActionArrangement,
  type StatusArrangement,
} from './listItemRules';
import type { ListItemProps } from './listItemTypes';
import { eventStatusColour } from './rowTextRules';
import { useRowStyles, type RowStyles } from './rowStyles';
import Decisions from './parts/Decisions';
import DetailsButton from './parts/DetailsButton';
import { MutedDrawing } from './parts/Drawings';
import EndMark from './parts/EndMark';
import EventLine from './parts/EventLine';
import HobbyChips from './parts/HobbyChips';
import NewsText from './parts/NewsText';
import PaymentLines from './parts/PaymentLines';
import RowImage from './parts/RowImage';
import SelectionCircle from './parts/SelectionCircle';
import TypePillColumn from './parts/TypePillColumn';

export type { ListItemMode, ListItemProps } from './listItemTypes';

/**
 * Base test id of a row that gets no testID; such rows on one screen share their ids.
 */
const COMPONENT = 'ListItem';

/**
 * Bundle passed down to the parts. p must be the guarded copy built in ListItem, because parts
 * attach its callbacks as they find them. id is the base from which getTestId derives the ids of
 * inner elements, and ink is the theme's text colour, used for icons and drawings.
 */
type PartProps = { p: ListItemProps; styles: RowStyles; id: string; ink: string };

/**
 * The two overlays exclude each other: the exclamation mark is tested first, so a row with both
 * isExclamanation and showLevel shows the mark and no level pill.
 */
function Picture({ p, styles, id }: PartProps) {
  // Without an image the whole box goes, overlays included, so showLevel has no effect on a row
  // with no picture.
  if (!p.image) return null;
  return (
    <View style={styles.pictureBox}>
      <RowImage source={p.image} style={[styles.picture, p.imageStyle]} testID={getTestId(id, 'picture')} />
      {p.isExclamanation ? (
        <View style={styles.exclamation} testID={getTestId(id, 'exclamation')}>
          <Text style={styles.exclamationText}>!</Text>
        </View>
      ) : p.showLevel ? (
        <UserReputationLevel level={p.level} style={styles.levelPill} testID={getTestId(id, 'level')} />
      ) : null}
    </View>
  );
}

/**
 * titleKindOf chooses one of four forms. The switch has no default, so a kind added there needs a
 * case here too, or Title ends without returning an element.
 */
function Title({ p, styles, id }: PartProps) {
  const kind = titleKindOf(p);
  // A missing title becomes an empty string, so the forms below can take it as text without
  // testing it again.
  const title = p.title ?? '';
  // Built before the switch because two forms use it: 'plain' returns it as it is and 'label' puts
  // it beside the coloured square. itemStyle comes last in the array, so the caller's values win
  // over the row's own, and it has no effect on news and user name titles.
  const plain = (
    <Text numberOfLines={1} style={[styles.itemTitle, p.itemStyle]} testID={getTestId(id, 'title')}>
      {title}
    </Text>
  );
  switch (kind) {
    case 'news':
      // An event request narrows the text to 80% of the width so that the details button fits
      // beside it; other news takes 100%. That button calls onAccept, the same callback the accept
      // and reject controls use.
      return (
        <View style={styles.newsRow}>
          <View style={{ width: p.isRequestEvent ? '80%' : '100%' }}>
            <NewsText
              title={title}
              isUnread={p.isUnread}
              onEntityPress={p.onEntityPress}
              onGroupClick={p.onGroupClick}
              onEventClick={p.onEventClick}
              onPollClick={p.onPollClick}
              styles={styles}
              testID={id}
            />
          </View>
          {p.isRequestEvent ? (
            <View style={styles.detailsColumn}>
              <DetailsButton onPress={p.onAccept} styles={styles} testID={getTestId(id, 'details')} />
            </View>
          ) : null}
        </View>
      );
    case 'userName':
      // Only the literal true marks the user as verified; an undefined flag counts as not
      // verified.
      return (
        <UserName
          testID={getTestId(id, 'user')}
          userName={title}
          verified={p.verified === true}
          status={p.lastActivity}
          textStyle={styles.userNameText}
          containerStyle={styles.userNameContainer}
          nameContainerStyle={styles.userNameRow}
          imgStyle={styles.verifiedMark}
        />
      );
    case 'label': {
      // When no colour comes back, the square is still drawn, with only its base style, so the
      // title stays in the same place.
      const squareColour = labelSquareColour(p.labelColor);
      return (
        <View style={styles.labelTitle}>
          <View
            style={[styles.labelSquare, squareColour ? { backgroundColor: squareColour, borderColor: squareColour } : null]}
            testID={getTestId(id, 'labelColor')}
          />
          {plain}
        </View>
      );
    }
    case 'plain':
      return plain;
  }
}

/**
 * Builds both texts first and then places them, because a bond suggestion needs them in a column
 * beside the hobby chips while other rows stack them directly.
 */
function DescriptionLines({ p, styles, id }: PartProps) {
  const isPayment = p.isPaymentListByGroup === true;
  // The paid pill sits inside the description line, so a row without a description shows no pill
  // even when isPaid is set. isPaid is itself the text of the pill, not just a switch.
  const description = p.description ? (
    <View style={styles.descriptionLine}>
      <Text
        numberOfLines={descriptionLinesOf(p)}
        style={[styles.itemDescription, isPayment ? styles.orangeText : null, p.isDescriptionBold ? styles.boldText : null]}
        testID={getTestId(id, 'description')}
      >
        {p.description}
      </Text>
      {p.isPaid ? (
        <View style={styles.paidPill} testID={getTestId(id, 'paid')}>
          <Text style={styles.itemHobbie}>{p.isPaid}</Text>
        </View>
      ) : null}
    </View>
  ) : null;
  // A participant's status takes precedence over the other looks. With isEventUserStatus and
  // isDescriptionBold both set, only the participant style is added; without the status, bold and
  // orange may apply together.
  const subdescription = p.subdescription ? (
    <Text
      numberOfLines={1}
      style={[
        styles.subdescription,
        p.isEventUserStatus ? styles.participantSubdescription : null,
        !p.isEventUserStatus && p.isDescriptionBold ? styles.boldText : null,
        !p.isEventUserStatus && isPayment ? styles.orangeText : null,
      ]}
      testID={getTestId(id, 'subdescription')}
    >
      {p.subdescription}
    </Text>
  ) : null;
  if (!p.isBondSuggestion) {
    return (
      <>
        {description}
        {subdescription}
      </>
    );
  }
  return (
    <View style={styles.suggestionRow}>
      <View style={styles.suggestionTexts}>
        {description}
        {subdescription}
      </View>
      <View style={styles.suggestionChips}>
        <HobbyChips hobbies={p.commonHobbies} styles={styles} testID={id} />
      </View>
    </View>
  );
}

/**
 * Lines for group rows, varied by the two invitation flags. For example, isGroupInvitationScreen
 * with isAskedToJoin drops the member count and the level, then shows the invitation text and the
 * joiner. isAskedToJoin alone only removes the member count, since the joiner is nested under the
 * group invitation.
 */
function GroupLines({ p, styles, id, ink }: PartProps) {
  const onGroupPress = p.onGroupPress;
  // Either kind of invitation hides the group level, but only isGroupInvitationScreen brings in
  // the invitation text.
  const isInvitation = p.isPendingEventInvitationScreen === true || p.isGroupInvitationScreen === true;
  // The member count falls back to an empty text only when it is null or undefined, so 0 is shown
  // as "0". The level is used as a translation key through a cast, so the compiler won't notice a
  // level that has no translation. The invitation text and the joiner both call onGroupPress and
  // are disabled without it.
  return (
    <>
      {p.isAskedToJoin ? null : (
        <View style={styles.iconLine} testID={getTestId(id, 'members')}>
          <RowImage source={Images.group} style={styles.lineIcon} tintColor={ink} />
          <Text style={styles.groupDetailMember}>{`${p.member ?? ''}`}</Text>
        </View>
      )}
      {!isInvitation && p.groupLevel ? (
        <Text style={styles.groupLevel} testID={getTestId(id, 'groupLevel')}>
          {strings(p.groupLevel as TranslationKey)}
        </Text>
      ) : null}
      {p.isGroupInvitationScreen ? (
        <>
          <Pressable onPress={onGroupPress} disabled={!onGroupPress} accessibilityRole="button" accessibilityLabel={p.invitationText} testID={getTestId(id, 'invitation')}>
            <Text style={styles.invitationText}>{p.invitationText ?? ''}</Text>
          </Pressable>
          {p.isAskedToJoin ? (
            <Pressable
              style={styles.joiner}
              onPress={onGroupPress}
              disabled={!onGroupPress}
              accessibilityRole="button"
              accessibilityLabel={p.joinGroupName}
              testID={getTestId(id, 'joiner')}
            >
              {p.JoinUserImage ? <RowImage source={p.JoinUserImage} style={styles.joinerPicture} /> : null}
              <Text style={styles.joinerName}>{p.joinGroupName ?? ''}</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </>
  );
}

/**
 * Each pill depends on its own prop, so a row may show none, one or all three. The container is
 * drawn in any case.
 */
function EventPills({ p, styles, id, ink }: PartProps) {
  const status = p.eventStatus ?? '';
  // One colour serves both border and text of the status pill. It is worked out even for an empty
  // status, where the pill is left out and the colour goes unused.
  const colour = eventStatusColour(status);
  return (
    <View style={styles.eventPills}>
      {p.isEventMuted ? (
        <View style={styles.eventMuted} accessible accessibilityRole="image" accessibilityLabel={strings('Notifications_will_not_be_sent_for_this_event')} testID={getTestId(id, 'muted')}>
          <MutedDrawing size={14} colour={ink} />
        </View>
      ) : null}
      {p.eventHobbie ? (
        <View style={styles.itemHobbieContainer} testID={getTestId(id, 'hobbyPill')}>
          <Text style={styles.itemHobbie}>{p.eventHobbie}</Text>
        </View>
      ) : null}
      {status ? (
        <View style={[styles.itemStatusContainer, { borderColor: colour }]} testID={getTestId(id, 'statusPill')}>
          <Text style={[styles.itemStatus, { color: colour }]}>{status}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stacks the texts from top to bottom. Title and DescriptionLines are always asked to draw and
 * decide by themselves what to show; the other lines are switched on here by screen flags or by
 * the presence of a value.
 */
function TextColumn(props: PartProps) {
  const { p, styles, id, ink } = props;
  // The conditions are ternaries ending in null rather than &&. With &&, a mutualBonds of 0 would
  // itself become a child of the View, and React Native raises an error for a bare number outside
  // a Text. As written, 0 simply hides the line.
  return (
    <View style={styles.textColumn} testID={getTestId(id, 'texts')}>
      {p.isMessageScreen ? (
        <View style={styles.tagLine}>
          <Text style={styles.messageType}>{p.messageType ?? ''}</Text>
          {p.isChatMuted ? <MutedDrawing size={14} colour={ink} testID={getTestId(id, 'muted')} /> : null}
        </View>
      ) : null}
      <Title {...props} />
      <DescriptionLines {...props} />
      {p.isGroupScreen ? <GroupLines {...props} /> : null}
      {p.mutualBonds ? (
        <View style={styles.iconLine} testID={getTestId(id, 'mutualBonds')}>
          <RowImage source={Images.bonds} style={styles.lineIcon} tintColor={ink} />
          <Text style={styles.groupDetailMember}>{`${p.mutualBonds}`}</Text>
        </View>
      ) : null}
      {p.isEventScreen ? <EventPills {...props} /> : null}
      {p.dateAndTime ? (
        <Text style={styles.timeStamp} testID={getTestId(id, 'dateAndTime')}>
          {p.dateAndTime}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * End of a row whose arrangement kind is 'status': an optional column of type pill and invitation
 * decisions, followed by exactly one end control. That control is the selection circle for
 * 'selection' and otherwise an EndMark, drawn as empty for 'emptyButton'.
 */
function StatusEnd({ p, styles, id, ink, arrangement, groupHobby }: PartProps & { arrangement: StatusArrangement; groupHobby: ReturnType<typeof groupHobbyOf> }) {
  const column = arrangement.statusColumn;
  // isHideStatus doesn't remove the column; it adds a style after the others, so its values win
  // over the centred ones and the children stay mounted. The group's hobby reaches the pill column
  // only on group screens.
  return (
    <View style={styles.endStatus}>
      {column ? (
        <View style={[styles.statusColumn, column.isCentred ? styles.statusColumnCentred : null, p.isHideStatus ? styles.statusColumnHidden : null]}>
          {column.hasTypePill ? (
            <TypePillColumn
              groupType={p.groupType}
              isPayment={p.isPaymentListByGroup === true}
              groupHobby={p.isGroupScreen ? groupHobby : undefined}
              styles={styles}
              testID={id}
            />
          ) : null}
          {column.hasInvitationActions ? <Decisions onAccept={p.onAccept} onReject={p.onReject} styles={styles} testID={id} /> : null}
        </View>
      ) : null}
      {arrangement.end === 'selection' ? (
        <SelectionCircle
          isSelected={p.isSelected}
          isPollAssignmentScreen={p.isPollAssignmentScreen}
          onPress={p.onSelectBond}
          ink={ink}
          styles={styles}
          testID={getTestId(id, 'select')}
        />
      ) : (
        <EndMark onPress={p.onPressArrow} isEmpty={arrangement.end === 'emptyButton'} colour={ink} styles={styles} testID={getTestId(id, 'arrow')} />
      )}
    </View>
  );
}

/**
 * Message time with the unread badge. ActionEnd draws it for every row it handles, while StatusEnd
 * doesn't use it, so messageTime has no effect on status rows.
 */
function TimeText({ p, styles, id }: PartProps) {
  // unreadBadgeOf decides whether there is a badge, what it says and whether its text needs the
  // smaller style; a falsy result leaves only the time.
  const badge = unreadBadgeOf(p.numberOfMsgs);
  return (
    <View style={styles.timeBox}>
      <Text style={styles.itemTime} testID={getTestId(id, 'time')}>
        {p.messageTime ?? ''}
      </Text>
      {badge ? (
        <View style={styles.unreadBadge} testID={getTestId(id, 'unread')}>
          <Text style={[styles.unreadText, badge.isSmall ? styles.unreadTextSmall : null]}>{badge.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three looks for one pill: 'added' is a plain label with secondaryText, 'fetching' a spinner, and
 * any other state a button with primaryText.
 */
function AddPill({ p, styles, id, state }: PartProps & { state: NonNullable<ActionArrangement['addPill']> }) {
  // An added row gets a View instead of a Pressable, so onAddPress can't be called again from it.
  if (state === 'added') {
    return (
      <View style={[styles.addPill, styles.addedPill]} testID={getTestId(id, 'added')}>
        <Text style={styles.addedPillText}>{p.secondaryText ?? ''}</Text>
      </View>
    );
  }
  // While fetching, the pill is disabled as well as busy, so another tap doesn't start the same
  // request twice. The label stays for screen readers although the spinner replaces the visible
  // text.
  const isFetching = state === 'fetching';
  return (
    <Pressable
      style={styles.addPill}
      onPress={p.onAddPress}
      disabled={isFetching || !p.onAddPress}
      accessibilityRole="button"
      accessibilityLabel={p.primaryText}
      accessibilityState={{ busy: isFetching, disabled: isFetching }}
      testID={getTestId(id, 'add')}
    >
      {isFetching ? <ActivityIndicator color={Colors.white} size="small" /> : <Text style={styles.addPillText}>{p.primaryText ?? ''}</Text>}
    </Pressable>
  );
}

function RolePill({ p, styles, id }: PartProps) {
  // The arrangement only allows a role pill; rolePillOf has the last word, from the member type
  // and the screen. Both must agree before anything is drawn.
  const pill = rolePillOf(p.memberType, p.screen);
  if (!pill) return null;
  // Shared by the fixed and the pressable form, so the role reads the same in both.
  const text = <Text style={styles.memberTypeText}>{p.memberType}</Text>;
  if (!pill.isPressable) {
    return (
      <View style={styles.rolePill} testID={getTestId(id, 'role')}>
        {text}
      </View>
    );
  }
  // A pressable role still needs a callback: without onMakeOperator the pill looks the same but is
  // disabled.
  return (
    <Pressable
      style={styles.rolePill}
      onPress={p.onMakeOperator}
      disabled={!p.onMakeOperator}
      accessibilityRole="button"
      accessibilityLabel={p.memberType}
      testID={getTestId(id, 'role')}
    >
      {text}
    </Pressable>
  );
}

/**
 * End of a row whose arrangement isn't of kind 'status'. The fields of the arrangement are tested
 * one by one, not as alternatives, so several controls can appear together in the order written
 * below. The accept and reject controls in its three places all call the same onAccept and
 * onReject.
 */
function ActionEnd(props: PartProps & { arrangement: ActionArrangement }) {
  const { p, styles, id, ink, arrangement: a } = props;
  // Stays null when the arrangement names no end control, and React then draws nothing in its
  // place.
  let endControl: ReactNode = null;
  if (a.endControl === 'selection') {
    endControl = (
      <SelectionCircle isSelected={p.isSelected} isPollAssignmentScreen={p.isPollAssignmentScreen} onPress={p.onSelectBond} ink={ink} styles={styles} testID={getTestId(id, 'select')} />
    );
  } else if (a.endControl) {
    // Reached for any end control other than 'selection': 'documentSpinner' shows the spinner, the
    // rest the arrow. Both sit in the same column, so switching between them keeps the surrounding
    // element. The image points right, so it is mirrored for right-to-left layouts.
    endControl = (
      <View style={styles.documentColumn} testID={getTestId(id, 'document')}>
        {a.endControl === 'documentSpinner' ? (
          <ActivityIndicator color={ink} size="small" testID={getTestId(id, 'spinner')} />
        ) : (
          <RowImage
            source={Images.rightArrow}
            style={[styles.documentArrow, AppDirection.isRTL() ? styles.mirrored : null]}
            tintColor={ink}
            testID={getTestId(id, 'documentArrow')}
          />
        )}
      </View>
    );
  }
  // The two EndMarks lead to different callbacks: the conversation mark to onPressMessage, the one
  // after the bond strip to onPressArrow. The add icon takes its spoken label from assignTaskText
  // and falls back to a translated word with ||, so an empty string also gets the fallback and the
  // icon never goes unnamed for that reason.
  return (
    <View style={styles.endAction}>
      {a.requestActions ? (
        <Decisions
          onAccept={p.onAccept}
          onReject={p.onReject}
          style={a.requestActions === 'centred' ? styles.decisionsCentred : styles.decisionsBottom}
          styles={styles}
          testID={id}
        />
      ) : null}
      <TimeText {...props} />
      {a.hasConversationMark ? <EndMark onPress={p.onPressMessage} colour={ink} styles={styles} testID={getTestId(id, 'message')} /> : null}
      {a.hasPendingActions ? <Decisions onAccept={p.onAccept} onReject={p.onReject} style={styles.decisionsPending} styles={styles} testID={id} /> : null}
      {a.rolePill ? <RolePill {...props} /> : null}
      {a.addPill ? <AddPill {...props} state={a.addPill} /> : null}
      {endControl}
      {a.task ? (
        <View style={styles.taskColumn}>
          {a.task.hasRespond ? (
            <>
              <Decisions onAccept={p.onAccept} onReject={p.onReject} style={styles.taskDecisions} styles={styles} testID={id} />
              <Text style={styles.respondText}>{p.respondText ?? ''}</Text>
            </>
          ) : null}
          {a.task.hasAddIcon ? (
            <Pressable onPress={p.onAddIconPress} accessibilityRole="button" accessibilityLabel={p.assignTaskText || strings('Select')} testID={getTestId(id, 'addIcon')}>
              <RowImage source={Images.addIconTask} style={styles.addIcon} tintColor={ink} />
              {p.assignTaskText ? <Text style={styles.assignTaskText}>{p.assignTaskText}</Text> : null}
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {a.hasBondStrip ? (
        <View style={styles.bondEnd}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <HobbyChips hobbies={p.commonHobbies} styles={styles} testID={id} />
          </ScrollView>
          <EndMark onPress={p.onPressArrow} colour={ink} styles={styles} testID={getTestId(id, 'arrow')} />
        </View>
      ) : null}
    </View>
  );
}

/** The row of most lists: one mode chooses its parts; every tap goes to a callback of the screen. */
export default function ListItem(props: ListItemProps) {
  // Each press it hands to the screen is ignored while the screen is out of view or moving.
  const guard = usePressGuard();
  // The guarded callbacks must come after the spread; placed before it, they would be overwritten
  // by the raw ones. A callback added to ListItemProps needs its own entry here, or it reaches the
  // parts unguarded. From here on, only p is read.
  const p: ListItemProps = {
    ...props,
    onPressItem: guard(props.onPressItem),
    onLongPressItem: guard(props.onLongPressItem),
    onPressArrow: guard(props.onPressArrow),
    onPressMessage: guard(props.onPressMessage),
    onAccept: guard(props.onAccept),
    onReject: guard(props.onReject),
    onSelectBond: guard(props.onSelectBond),
    onAddPress: guard(props.onAddPress),
    onMakeOperator: guard(props.onMakeOperator),
    onAddIconPress: guard(props.onAddIconPress),
    onGroupPress: guard(props.onGroupPress),
    onEntityPress: guard(props.onEntityPress),
    onGroupClick: guard(props.onGroupClick),
    onEventClick: guard(props.onEventClick),
    onPollClick: guard(props.onPollClick),
  };
  const styles = useRowStyles();
  const ink = useAppTheme().textColor;
  // Read for every row although only status rows use it, because a hook can't be called
  // conditionally. groupHobbyOf later looks for the row's hobby with groupHobbyId.
  const allHobbies = useOptionalSelector(selectAllHobbies);
  const id = p.testID ?? COMPONENT;
  // The rule functions get the guarded props, and the result is computed once so that the drawn
  // controls and the accessibility settings below agree.
  const arrangement = endArrangementOf(p);
  const parts: PartProps = { p, styles, id, ink };
  const innerControls = hasInnerControls(arrangement);
  // Tests the guarded callbacks, so a row without callbacks counts as not pressable only as long
  // as guard returns undefined for undefined. A guard that wrapped a missing callback would turn
  // every such row into a button.
  const isPressable = p.onPressItem !== undefined || p.onLongPressItem !== undefined;

  // Built once because both frames below hold the same content. The event and payment lines stand
  // under the upper line and depend on separate flags, so a row with both flags shows both.
  const content = (
    <>
      <View style={styles.upperLine}>
        <View style={styles.startPart} testID={getTestId(id, 'start')}>
          <Picture {...parts} />
          <TextColumn {...parts} />
        </View>
        <View style={styles.endPart} testID={getTestId(id, 'end')}>
          {arrangement.kind === 'status' ? (
            <StatusEnd {...parts} arrangement={arrangement} groupHobby={groupHobbyOf(allHobbies, p.groupHobbyId)} />
          ) : (
            <ActionEnd {...parts} arrangement={arrangement} />
          )}
        </View>
      </View>
      {p.isEventScreen ? (
        <EventLine
          price={p.price}
          participants={p.participants}
          total={p.total}
          eventDate={p.eventDate}
          eventTime={p.eventTime}
          isEventExclamanation={p.isEventExclamanation}
          styles={styles}
          testID={id}
        />
      ) : null}
      {p.isPaymentListByGroup ? (
        <PaymentLines
          eventParticipantCount={p.eventParticipantCount}
          eventDate={p.eventDate}
          eventPaymentDate={p.eventPaymentDate}
          eventDiscount={p.eventDiscount}
          totalEventPrice={p.totalEventPrice}
          styles={styles}
          testID={id}
        />
      ) : null}
    </>
  );

  // With onPressItem and no inner controls, the row is enabled, accessible and has the button
  // role. With onPressItem and inner controls, it still reacts to taps but isn't one accessible
  // element. With neither, it is disabled. A tap on an inner button goes to that button and
  // doesn't also fire onPressItem.
  return (
    <View style={styles.frame} testID={id}>
      {p.isNewsFeed ? (
        // News rows ignore taps on the row itself; their spans and buttons still work.
        <View testID={getTestId(id, 'row')}>{content}</View>
      ) : (
        <Pressable
          onPress={p.onPressItem}
          onLongPress={p.onLongPressItem}
          // A row with buttons of its own is no button itself: a button may not hold buttons, and
          // screen readers reach each of them, which a disabled row would mark disabled too.
          disabled={!isPressable && !innerControls}
          accessible={!innerControls}
          accessibilityRole={isPressable && !innerControls ? 'button' : undefined}
          accessibilityLabel={p.title}
          testID={getTestId(id, 'row')}
        >
          {content}
        </Pressable>
      )}
    </View>
  );
}
