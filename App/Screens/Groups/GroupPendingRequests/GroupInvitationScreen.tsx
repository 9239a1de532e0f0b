import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import SharePopup from '@components/SharePopup/SharePopup';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/lazyScreen';
import type { GroupRequestItem } from '@state/records.groups';
import { keyOf, requestRowOf, sharePopupHeight } from './requestRules';
import { useGroupInvitations, type RequestsNavigation } from './useGroupInvitations';

const SCREEN = 'GroupInvitationScreen';

/** Invitations to the viewer and requests to join the groups the viewer runs, in one list. */
export default function GroupInvitationScreen({ navigation }: ScreenProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const view = useGroupInvitations(navigation as RequestsNavigation, SCREEN);
  const { answerInvitation, answerJoinRequest, openGroup, openUser } = view;
  const displayDetail = { themes: view.theme === 'dark' ? 'DARK' : 'LIGHT' };

  const renderItem: ListRenderItem<GroupRequestItem> = useCallback(
    ({ item, index }) => {
      const row = requestRowOf(item);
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

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      {view.showSpinner ? (
        <ActivityIndicator size="large" color={Colors.primary} style={styles.fill} testID={getTestId(SCREEN, 'loader')} accessibilityLabel={strings('Requests')} />
      ) : (
        <FlatList
          testID={getTestId(SCREEN, 'list')}
          data={view.rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={view.onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={view.isFetching} onRefresh={view.onRefresh} />}
          contentContainerStyle={view.rows.length === 0 ? styles.fill : null}
          ListEmptyComponent={
            <View style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
              <Image source={Images.members} style={styles.emptyPicture} tintColor={styles.emptyText.color} />
              <Text style={styles.emptyText}>{strings('No_invitations_found')}</Text>
            </View>
          }
        />
      )}
      <SharePopup
        isVisible={view.share.isVisible}
        displayDetail={displayDetail}
        style={{ height: sharePopupHeight(height) }}
        icon={<Image source={Images.members} style={styles.popupPicture} tintColor={styles.emptyText.color} />}
        title={strings('Spread_the_word')}
        body={strings('Spread_the_word_Content')}
        bodyContent={strings('Spread_the_word_Content_2')}
        hasCloseButton
        onClose={view.share.onClose}
        buttons={[{ text: strings('Share'), onPress: view.share.onShare }]}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 12 },
  emptyText: { color: theme.textColor, fontSize: 16 },
  popupPicture: { width: 90, height: 90, resizeMode: 'contain' },
}));
