import { useCallback, useEffect, useRef, useState } from 'react';
import { isRtl } from '@foundation/Helpers/themeHelpers';
import { strings, type TranslationKey } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import { useValueChange } from '@components/Hooks/useValueChange';
import { setHeaderForEntity, type HeaderHandle } from '@shell/Navigation/headerHelpers';
import type { AnyAction } from '@state/createActions';
import { useAppDispatch, useAppSelector, useSessionToken } from '@state/hooks';
import type { RootState } from '@state/Store';
import { selectDisplayTheme, selectLanguageCode } from '@state/SettingsSlice';

export type MemberListNavigation = Readonly<{
  getParent(id: string): HeaderHandle | undefined;
  setParams(params: object): void;
}>;

export type MemberListParams = Readonly<{ userId?: unknown; groupId?: unknown }>;

/** The body of a member's tasks or labels in one group, both ids from the opener. */
export const memberListBody = (params: MemberListParams) => ({ groupId: params.groupId, otherUserId: params.userId });

/** The route's theme and direction and the shared header, set at opening and with the theme or language. */
export function useMemberListHeader(navigation: MemberListNavigation, title: TranslationKey, screen: string): void {
  const theme = useAppSelector(selectDisplayTheme);
  const language = useAppSelector(selectLanguageCode);
  useEffect(() => {
    navigation.setParams({ theme, isRTL: isRtl(language) });
    const root = navigation.getParent('root');
    if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), strings(title), undefined, undefined, undefined, screen);
  }, [navigation, theme, language, title, screen]);
}

type Options<T> = {
  navigation: MemberListNavigation;
  params: MemberListParams;
  title: TranslationKey;
  screen: string;
  select: (state: RootState) => readonly T[];
  request: (body: ReturnType<typeof memberListBody>, token: string | undefined) => AnyAction;
};

/** One member's whole list of one kind in the group: asked at opening and on each pull. */
export function useMemberList<T>({ navigation, params, title, screen, select, request }: Options<T>) {
  const dispatch = useAppDispatch();
  const token = useSessionToken();
  const list = useAppSelector(select);
  // A list left in the store from another member's visit is not shown.
  const [rows, setRows] = useState<readonly T[]>([]);

  useMemberListHeader(navigation, title, screen);

  const ask = useCallback(() => dispatch(request(memberListBody(params), token)), [dispatch, request, params, token]);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    ask();
  }, [ask]);

  useValueChange(list, (next) => setRows(next));

  return { rows, reload: ask };
}
