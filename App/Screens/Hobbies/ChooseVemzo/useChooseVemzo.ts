import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { isRecord, type HobbyRecord } from '@foundation/Records';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import Toast from '@platform/Toast';
import type { ChooserParams } from '@shell/Navigation/params/home';
import { goToRegister, goToSignUp } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSessionToken, selectSignedInUser } from '@state/AuthSlice';
import { selectAllHobbies, selectCategories } from '@state/HobbiesSlice';
import { useAppSelector } from '@state/hooks';
import ProfileActions from '@state/ProfileSlice';
import { isHobbyRecord } from '@state/records.content';
import { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import {
  buildTabs,
  changeSearchText,
  confirmLabel,
  confirmOutcome,
  initialSelection,
  isMarked,
  modeOf,
  NO_SEARCH,
  runSearch,
  tapHobby,
  MY_VEMZO,
  type HobbyTab,
  type Place,
  type SearchState,
  type Selection,
} from './chooseVemzoRules';

/** The header's right-hand side is left empty: no logo leads away from a choice half made. */
const EMPTY_SIDE = createElement(View);

/** After a successful save the chooser stays this long, so the user sees the choice taken. */
export const CLOSE_AFTER_SAVE_MS = 1000;

export type ChooserNavigation = AppNavigation<'ChooseVemzo'>;
export type { ChooserParams };

const ownHobbiesOf = (user: unknown): readonly HobbyRecord[] =>
  isRecord(user) && Array.isArray(user.allHobbies) ? (user.allHobbies as readonly unknown[]).filter(isHobbyRecord) : [];

export function useChooseVemzo(params: ChooserParams, navigation: ChooserNavigation, screen: string) {
  const categories = useAppSelector(selectCategories);
  const allHobbies = useAppSelector(selectAllHobbies);
  const user = useAppSelector(selectSignedInUser);
  const sessionToken = useAppSelector(selectSessionToken);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const theme = useAppSelector(selectDisplayTheme);

  // The mode and the opening selection are fixed when the screen opens.
  const [opening] = useState(() => ({ mode: modeOf(params.srcScreen, params.userHobbies), userHobbies: params.userHobbies }));
  const { mode } = opening;
  const existing = useMemo(() => (Array.isArray(opening.userHobbies) ? (opening.userHobbies as readonly unknown[]) : []), [opening]);
  const [selection, setSelection] = useState<Selection>(() => initialSelection(opening.userHobbies));
  const [search, setSearch] = useState<SearchState>(NO_SEARCH);
  const [selectedTab, setSelectedTab] = useState(0);

  const ownHobbies = useMemo(() => ownHobbiesOf(user), [user]);
  const tabs = useMemo(
    () => buildTabs(mode, categories, allHobbies, ownHobbies, AppDirection.isRTL(), strings('My_Vemzo')),
    [mode, categories, allHobbies, ownHobbies],
  );

  const themes = displayDetail?.themes;
  useEffect(() => {
    if (typeof themes === 'string') navigation.setParams({ theme: themes.toLowerCase() });
  }, [navigation, themes]);

  // Leaving goes back in the chooser's own stack, not off the whole signed-in area.
  useEntityHeader(navigation, theme, strings('Select_Hobby'), screen, { back: () => navigation.goBack(), end: EMPTY_SIDE });

  // The chooser closes a moment after its own save succeeded; a failed one leaves it open.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const save = useRequest(ProfileActions.UpdateHobbiesRequest, {
    onSuccess: () => {
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_SAVE_MS);
    },
  });

  const onTap = useCallback(
    (hobby: HobbyRecord, place: Place) => setSelection((s) => tapHobby(s, mode, hobby, place, existing)),
    [mode, existing],
  );

  const onChangeText = useCallback((text: string) => setSearch((s) => changeSearchText(s, text, tabs)), [tabs]);
  // The field's text as submitted: a change reaches the screen only after the bar's short pause.
  const onSubmit = useCallback((text: string) => setSearch((s) => runSearch({ ...s, searchText: text }, tabs)), [tabs]);
  const onEndSearch = useCallback(() => setSearch(NO_SEARCH), []);

  const hasSelection = selection.selected.length > 0;
  const label = confirmLabel({ mode, hasSelection, buttonText: params.buttonText, userHobbies: opening.userHobbies });

  const onConfirm = () => {
    const outcome = confirmOutcome({
      mode,
      selection,
      srcScreen: params.srcScreen,
      info: params.Info,
      userDetails: params.userDetails,
    });
    switch (outcome.kind) {
      case 'register':
        goToRegister(navigation.navigate, outcome.params);
        return;
      case 'signUp':
        goToSignUp(navigation.navigate, outcome.params);
        return;
      case 'pickOne':
        Toast.show(strings('select_atleast_one_hobby'));
        return;
      case 'answer':
        params.onHobbySelection?.({ selected: outcome.selected });
        navigation.goBack();
        return;
      case 'save':
        params.onShouldShowDetailsFalse?.();
        save.send(outcome.body, outcome.token ?? sessionToken);
        return;
      case 'none':
        return;
    }
  };

  return {
    mode,
    tabs,
    selectedTab: Math.min(selectedTab, Math.max(tabs.length - 1, 0)),
    setSelectedTab,
    search,
    onChangeText,
    onSubmit,
    onEndSearch,
    isMarked: (hobby: HobbyRecord, place: Place) => isMarked(selection, place, hobby),
    placeOf: (tab: HobbyTab | undefined): Place => (tab?.key === MY_VEMZO ? 'mine' : 'category'),
    onTap,
    label: 'key' in label ? strings(label.key) : label.text,
    isConfirmDisabled: !hasSelection,
    onConfirm,
    displayDetail,
  };
}
