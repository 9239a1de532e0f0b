import { createElement, useCallback, useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import Config from '@foundation/Config';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import { setHeaderForEntity, type StackScreenNavigation } from '@shell/Navigation/headerHelpers';
import { goToApp, goToAuth, goToEmailVerification, type RouteHelper } from '@shell/Navigation/routeHelpers';
import { selectIsLoggedIn, selectSession, selectVerifyAuthentication } from '@state/AuthSlice';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import type { TutorialRecord } from '@state/records.content';
import SettingsActions, { selectDisplayDetail, selectDisplayTheme } from '@state/SettingsSlice';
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

export type TutorialsNavigation = StackScreenNavigation;

export type TutorialsParams = Readonly<{ fromHelp?: unknown; theme?: unknown; language?: unknown }>;

const SKIP_HELPERS: Readonly<Record<SkipTarget, RouteHelper>> = {
  Search: goToApp,
  Auth: goToAuth,
  EmailVerification: goToEmailVerification,
};

const EMPTY_SIDE = createElement(View);

export type PlayingVideo = Readonly<{ uri: string; title: string }>;

export function useTutorials(params: TutorialsParams, navigation: TutorialsNavigation, screen: string) {
  const dispatch = useAppDispatch();
  const tutorials = useAppSelector(selectTutorials);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const theme = useAppSelector(selectDisplayTheme);
  const isLoggedin = useAppSelector(selectIsLoggedIn);
  const session = useAppSelector(selectSession);
  const verifyAuthentication = useAppSelector(selectVerifyAuthentication);
  const fromHelp = Boolean(params.fromHelp);

  const [search, setSearch] = useState<TutorialSearch>(NO_FILTER);
  const [playing, setPlaying] = useState<PlayingVideo | undefined>(undefined);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      dispatch(SettingsActions.changeDimensions({ width: window.width, height: window.height })),
    );
    return () => subscription.remove();
  }, [dispatch]);

  const themes = displayDetail?.themes;
  useEffect(() => {
    if (typeof themes === 'string') navigation.setParams({ theme: themes.toLowerCase() });
  }, [navigation, themes]);

  const setHeader = useCallback(() => {
    const root = fromHelp ? navigation.getParent('root') : undefined;
    if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), strings('Tutorials'), () => navigation.goBack(), EMPTY_SIDE, undefined, screen);
  }, [fromHelp, navigation, theme, screen]);
  useEffect(() => {
    setHeader();
    return navigation.addListener('focus', setHeader);
  }, [navigation, setHeader]);

  const reload = useCallback(() => {
    dispatch(TutorialsActions.TutorialsListRequest());
  }, [dispatch]);
  useEffect(reload, [reload]);

  const playVideo = (tutorial: TutorialRecord) => {
    const videoId = videoIdOf(tutorial.videoLink);
    if (videoId === undefined) return;
    setPlaying({ uri: playerPageOf(Config.VIDEO_EMBED_URL, videoId), title: typeof tutorial.name === 'string' ? tutorial.name : '' });
  };

  const onSkip = () => {
    const target = skipTarget({ isLoggedin, session, verifyAuthentication });
    const routeTheme = typeof themes === 'string' ? themes.toLowerCase() : params.theme;
    SKIP_HELPERS[target](navigation.navigate, { theme: routeTheme });
  };

  return {
    fromHelp,
    displayDetail,
    shown: shownTutorials(search, tutorials),
    onChangeText: (text: string) => setSearch((s) => changeSearchText(s, text)),
    // The field's text as submitted: a change reaches the screen only after the bar's short pause.
    onSubmit: (text: string) => setSearch((s) => submitSearch({ ...s, searchText: text }, tutorials)),
    onClear: () => setSearch(NO_FILTER),
    reload,
    playing,
    playVideo,
    closeVideo: () => setPlaying(undefined),
    onSkip,
  };
}
