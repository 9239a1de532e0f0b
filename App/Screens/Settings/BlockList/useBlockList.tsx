import { useEffect } from 'react';
import { View } from 'react-native';
import { useOpening } from '@components/Hooks/useOpening';
import { strings } from '@foundation/Localization';
import Toast from '@platform/Toast';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import type { BlockListEntry } from '@state/records.settings';
import Settings, { selectBlockList, selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';

const showMessage = (reply: { message?: unknown }) => {
  if (typeof reply.message === 'string' && reply.message !== '') Toast.show(reply.message);
};

export function useBlockList(navigation: AppNavigation<'BlockList'>, screen: string) {
  const token = useSessionToken() ?? '';
  const userId = useAppSelector(selectSession)?.user?.id ?? 0;
  const theme = useAppSelector(selectDisplayTheme);
  // The entries follow the stored list: the one kept from last time at once, then each read's.
  const entries = useAppSelector(selectBlockList);

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings('Block_List'), screen, { end: <View /> });

  // The list is one page: the server's first, with no search.
  const read = useRequest(Settings.getBlockListRequest, { onFailure: showMessage });
  const readList = () => read.send({ userId, searchText: '', pageNo: 0 }, token);
  useOpening(readList);

  // The list changes only by the read that follows an accepted unblock; the toast is the unblock's.
  const unblock = useRequest(Settings.unBlockUserRequest, { onSuccess: showMessage, onFailure: showMessage });
  const onUnblock = (entry: BlockListEntry) => unblock.send({ userId, otherUserId: entry.userOrGroupId }, token);

  return { theme, entries, onUnblock, onRefresh: readList };
}
