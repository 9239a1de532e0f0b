/*
 * Draws one paged list that mixes two kinds of row, with a share popup on top. State, requests and
 * navigation come from `useGroupInvitations`; `requestRowOf` turns each record into display
 * values, and the row's presses go back to the hook's callbacks with the original record. The
 * popup opens and closes through `view.share`.
 */
import { useCallback } from 'react';
import { Image, useWindowDimensions, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import SharePopup from '@components/SharePopup/SharePopup';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { GroupRequestItem } from '@state/records.groups';
import { keyOf, requestRowOf, sharePopupHeight } from './requestRules';
import { useGroupInvitations } from './useGroupInvitations';

/**
 * One name for the hook's header, the list and the row test ids; changing it changes the ids that
 * the tests look up.
 */
const SCREEN = 'GroupInvitationScreen';

/** Invitations to the viewer and requests to join the groups the viewer runs, in one list. */
export default function GroupInvitationScreen({ navigation }: ScreenProps<'GroupPendingRequests'>) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const view = useGroupInvitations(navigation, SCREEN);
  // The hook returns a new object on each render, so the callbacks are taken out one by one;
  // depending on `view` itself would rebuild `renderItem` each time.
  const { answerInvitation, answerJoinRequest, openGroup, openUser } = view;
  const displayDetail = { themes: view.theme === 'dark' ? 'DARK' : 'LIGHT' };

  const renderItem: ListRenderItem<GroupRequestItem> = useCallback(
    ({ item, index }) => {
      const row = requestRowOf(item);
      // The two kinds need different requests: an invitation is answered with the group's id, a
      // join request with the group's and the asker's. Accept and reject share the chosen function
      // and differ in the flag.
      const answer = row.isInvitation ? answerInvitation : answerJoinRequest;
      return (
        <ListItem
          isGroupScreen
          isPendingEventInvitationScreen
          isGroupInvitationScreen
          testID={getTestId(SCREEN, 'row', keyOf(item, index))}
          title={row.title}
          image={row.image}
          description={row.description}
          member={row.member}
          groupType={row.groupType}
          invitationText={row.invitationText}
          isAskedToJoin={row.isAskedToJoin}
          JoinUserImage={row.joinImage}
          joinGroupName={row.joinGroupName}
          onGroupPress={() => openGroup(item)}
          onAccept={() => answer(item, true)}
          onReject={() => answer(item, false)}
          onPressItem={() => (row.isInvitation ? openGroup(item) : openUser(item))}
        />
      );
    },
    [answerInvitation, answerJoinRequest, openGroup, openUser],
  );

  // The popup height follows the window, so it is recomputed on rotation: a height of 900 gives
  // 500, and 600 gives 400.
  return (
    <PagedList
      screen={SCREEN}
      list={view.list}
      loaderLabel={strings('Requests')}
      emptyText={strings('No_invitations_found')}
      emptyPicture={Images.members}
      renderItem={renderItem}
      keyExtractor={keyOf}
    >
      <SharePopup
        isVisible={view.share.isVisible}
        displayDetail={displayDetail}
        style={{ height: sharePopupHeight(height) }}
        icon={<Image source={Images.members} style={styles.popupPicture} tintColor={styles.tint.color} />}
        title={strings('Spread_the_word')}
        body={strings('Spread_the_word_Content')}
        bodyContent={strings('Spread_the_word_Content_2')}
        hasCloseButton
        onClose={view.share.onClose}
        buttons={[{ text: strings('Share'), onPress: view.share.onShare }]}
      />
    </PagedList>
  );
}

/**
 * `tint` is no real style; it carries the theme's text colour to the icon's `tintColor` prop.
 */
const useStyles = makeStyles((theme) => ({
  popupPicture: { width: 90, height: 90, resizeMode: 'contain' },
  tint: { color: theme.textColor },
}));
