/*
 * Holds the tutorials screen's state and connects it to the store and the navigator. Mounting
 * requests the list; what the store then holds passes through the local search state to become the
 * list on show. Choosing a tutorial turns its link into a player address that stays set until the
 * video is closed, and Skip picks a route from the sign-in facts. Window size changes go out to
 * the store, while the stored theme comes back into the route's params.
 */
import { createElement, useCallback, useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import Config from '@foundation/Config';
import { strings } from '@foundation/Localization';
import { goToApp, goToAuth, goToEmailVerification } from '@shell/Navigation/routeHelpers';
import type { ParamsOf } from '@shell/Navigation/routeParams';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader, type EntityHeaderNavigation } from '@shell/Navigation/useEntityHeader';
import { selectIsLoggedIn, selectSession, selectVerifyAuthentication } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { TutorialRecord } from '@state/records.content';
import SettingsActions, { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
import { textIn } from '@state/selectors';
import TutorialsActions, { selectTutorials } from '@state/TutorialsSlice';
import {
  changeSearchText,
  NO_FILTER,
  playerPageOf,
  shownTutorials,
  skipTarget,
  submitSearch,
  videoIdOf,
  type SkipTarget,
  type TutorialSearch,
} from './tutorialsRules';

/**
 * `satisfies` makes a skip target without a helper a compile error, while each helper keeps its
 * own type.
 */
const SKIP_HELPERS = { Search: goToApp, Auth: goToAuth, EmailVerification: goToEmailVerification } as const satisfies Record<SkipTarget, unknown>;

/**
 * Created once, so every render hands the header the same element.
 */
const EMPTY_SIDE = createElement(View);
/** At the start the tutorials stand alone, under no header of the app's. */
const NO_HEADER: EntityHeaderNavigation = {};

export type PlayingVideo = Readonly<{ uri: string; title: string }>;

export function useTutorials(params: ParamsOf<'Tutorials'>, navigation: AppNavigation<'Tutorials'>, screen: string) {
  const dispatch = useAppDispatch();
  const tutorials = useAppSelector(selectTutorials);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const theme = useAppSelector(selectDisplayTheme);
  const isLoggedin = useAppSelector(selectIsLoggedIn);
  const session = useAppSelector(selectSession);
  const verifyAuthentication = useAppSelector(selectVerifyAuthentication);
  // Only the boolean true counts; a missing value means the screen was opened at the start.
  const fromHelp = params.fromHelp === true;

  const [search, setSearch] = useState<TutorialSearch>(NO_FILTER);
  const [playing, setPlaying] = useState<PlayingVideo | undefined>(undefined);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      dispatch(SettingsActions.changeDimensions({ width: window.width, height: window.height })),
    );
    // Without the removal the listener would outlive the screen and pile up with each opening.
    return () => subscription.remove();
  }, [dispatch]);

  // The settings record is not narrowed in its slice yet.
  const themes = textIn(displayDetail?.themes);
  // The stored name goes into the route in lower case, "Dark" as "dark". With none stored, the
  // theme the route was opened with stays.
  useEffect(() => {
    if (themes !== undefined) navigation.setParams({ theme: themes.toLowerCase() });
  }, [navigation, themes]);

  // Opened from the help menu, the shared header leads back there.
  useEntityHeader(fromHelp ? navigation : NO_HEADER, theme, strings('Tutorials'), screen, { back: () => navigation.goBack(), end: EMPTY_SIDE });

  // Kept stable by `useCallback`, so the effect below does not run again on each render. The same
  // function is returned for requesting the list later.
  const reload = useCallback(() => {
    dispatch(TutorialsActions.TutorialsListRequest());
  }, [dispatch]);
  useEffect(reload, [reload]);

  // A link without a video id leaves `playing` as it was, so no player opens for it.
  const playVideo = (tutorial: TutorialRecord) => {
    const videoId = videoIdOf(tutorial.videoLink);
    if (videoId === undefined) return;
    setPlaying({ uri: playerPageOf(Config.VIDEO_EMBED_URL, videoId), title: tutorial.name ?? '' });
  };

  // The target is worked out at the press, from the sign-in facts of the latest render. The stored
  // theme wins over the route's, which serves only while none is stored.
  const onSkip = () => {
    const target = skipTarget({ isLoggedin, session, verifyAuthentication });
    const routeTheme = themes?.toLowerCase() ?? params.theme;
    SKIP_HELPERS[target](navigation.navigate, { theme: routeTheme });
  };

  return {
    fromHelp,
    displayDetail,
    shown: shownTutorials(search, tutorials),
    // The updater form builds on the newest search state, even when several changes arrive before
    // a render.
    onChangeText: (text: string) => setSearch((s) => changeSearchText(s, text)),
    // The field's text as submitted: a change reaches the screen only after the bar's short pause.
    onSubmit: (text: string) => setSearch((s) => submitSearch({ ...s, searchText: text }, tutorials)),
    onClear: () => setSearch(NO_FILTER),
    reload,
    playing,
    playVideo,
    // `undefined` is the state with no player open.
    closeVideo: () => setPlaying(undefined),
    onSkip,
  };
}
