import { useEffect, useState } from 'react';
import { useOpening } from '@components/Hooks/useOpening';
import { isRtl } from '@foundation/Helpers/themeHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import GroupsActions from '@state/GroupsSlice';
import { useAppSelector, useSessionToken, type RootState } from '@state/hooks';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';

/** The routes a member's page opens: one member's tasks, labels or payments in one group. */
export type MemberListRoute = 'UserTasks' | 'UserLabels' | 'UserPayments';

/** The body of a member's tasks or labels in one group, both ids from the opener. */
export const memberListBody = (params: ParamsOf<MemberListRoute>) => ({ groupId: params.groupId, otherUserId: params.userId });

/** The route's theme and direction, and the shared header, set at opening, on each focus and with the theme or language. */
export function useMemberListHeader(navigation: AppNavigation<MemberListRoute>, title: TranslationKey, screen: string): void {
  const theme = useAppSelector(selectDisplayTheme);
  const language = useAppSelector(selectLanguageCode);
  useEffect(() => {
    navigation.setParams({ theme, isRTL: isRtl(language) });
  }, [navigation, theme, language]);
  useEntityHeader(navigation, theme, strings(title), screen);
}

type MemberListCreator = typeof GroupsActions.taskListByGroupRequest | typeof GroupsActions.labelListByGroupRequest;

type Options<T> = {
  navigation: AppNavigation<MemberListRoute>;
  params: ParamsOf<MemberListRoute>;
  title: TranslationKey;
  screen: string;
  select: (state: RootState) => readonly T[];
  creator: MemberListCreator;
};

const NONE: readonly never[] = Object.freeze([]);

/**
 * One member's whole list of one kind in the group: asked at opening and on each pull. A list left
 * in the store from another member's visit is not shown: the rows are the store's once this
 * screen's own request has answered.
 */
export function useMemberList<T>({ navigation, params, title, screen, select, creator }: Options<T>) {
  const token = useSessionToken();
  const list = useAppSelector(select);
  const [answered, setAnswered] = useState(false);
  const request = useRequest(creator, { onSuccess: () => setAnswered(true) });

  useMemberListHeader(navigation, title, screen);

  const { send } = request;
  const ask = () => send(memberListBody(params), token);
  useOpening(ask);

  return { rows: answered ? list : NONE, reload: ask };
}
