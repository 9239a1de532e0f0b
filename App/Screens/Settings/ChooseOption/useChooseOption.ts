/*
 * Runs the chooser for one setting kind: it reads that kind's record on opening, saves on each
 * press and keeps the mark in step with the store. The kind picks the read request, the save
 * request and the record that is watched. Replies are not used to set the mark: useRequest only
 * shows their messages, while useValueChange reacts when a stored record changes and works the
 * mark out again. A theme choice and the roaming box are the exceptions, as they change on the
 * press itself.
 */
import { useEffect, useState } from 'react';
import { useOpening } from '@components/Hooks/useOpening';
import { useValueChange } from '@components/Hooks/useValueChange';
import { isDarkTheme, type ThemeName } from '@foundation/Helpers/themeHelpers';
import type { ChooseOptionParams } from '@shell/Navigation/params/settings';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import Toast from '@platform/Toast';
import { selectSession } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import Settings, {
  selectDisplayDetail,
  selectDisplayTheme,
  selectGeneralDetail,
  selectPrivacyDetail,
  selectUserNotification,
  selectVisibleInSearch,
} from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import { markedOption, saveBodyOf, themeChosen, type ChooserRecords, type SettingKind, type SettingOption } from '../common/settingsOptions';

/**
 * The read request for each setting kind. Its keys must match those of SAVES, because the same
 * kind indexes both.
 */
const READS = {
  display: Settings.getDisplaySettingRequest,
  general: Settings.getGeneralSettingRequest,
  expose: Settings.getPrivacySettingRequest,
  'visibility-search': Settings.getVisibilitySearchRequest,
  event: Settings.getUserNotificationRequest,
} as const;

const SAVES = {
  display: Settings.setDisplaySettingRequest,
  general: Settings.setGeneralSettingRequest,
  expose: Settings.setPrivacySettingRequest,
  'visibility-search': Settings.setVisibilitySearchRequest,
  event: Settings.setUserNotificationRequest,
} as const;

/**
 * The kinds a route may ask for. Anything else leaves kind undefined, and then nothing is read,
 * saved or marked.
 */
const KINDS: readonly SettingKind[] = ['display', 'general', 'expose', 'visibility-search', 'event'];

/**
 * Later changes to params are ignored, because the first render's values are held in state. That
 * matters here: the effect below calls setParams itself, and the options and item must not shift
 * under an open chooser.
 */
export function useChooseOption(navigation: AppNavigation<'ChooseOption'>, params: ChooseOptionParams, screen: string) {
  // The route is taken once: each opening is a new chooser.
  const [opened] = useState(() => ({
    kind: params.settingScreen && KINDS.includes(params.settingScreen) ? params.settingScreen : undefined,
    item: params.itemDetail,
    options: params.data ?? [],
    displayDetail: params.getDisplayDetail,
    title: typeof params.title === 'string' ? params.title : '',
  }));
  const { kind, item, options } = opened;
  const token = useSessionToken();
  // Without a signed-in user the id falls back to 0, and requests still carry it.
  const userId = useAppSelector(selectSession)?.user?.id ?? 0;
  const storedTheme = useAppSelector(selectDisplayTheme);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const generalDetail = useAppSelector(selectGeneralDetail);
  const privacyDetail = useAppSelector(selectPrivacyDetail);
  const visibilitySearch = useAppSelector(selectVisibleInSearch);
  const userNotification = useAppSelector(selectUserNotification);
  const records: ChooserRecords = { displayDetail, generalDetail, privacyDetail, visibilitySearch, userNotification };

  // Three kinds take their first mark from the records already in the store. For display and event
  // the mark starts undefined and appears when their record next changes.
  const [checkedItem, setCheckedItem] = useState<string | boolean | undefined>(() =>
    kind === 'general' || kind === 'expose' || kind === 'visibility-search' ? markedOption(kind, item, options, records) : undefined,
  );
  const [isDataRoaming, setDataRoaming] = useState(false);
  // A dark-mode choice draws at once, before the server answers; the next stored record decides.
  const [chosenTheme, setChosenTheme] = useState<ThemeName | undefined>(undefined);
  const theme: ThemeName = chosenTheme ?? storedTheme;

  // Puts the drawn theme into the route's params, so a choice shown ahead of the server reaches
  // them too.
  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, opened.title, screen);

  const showMessage = (reply: { message?: unknown }) => {
    if (typeof reply.message === 'string' && reply.message !== '') Toast.show(reply.message);
  };
  // Hooks must run on every render, so an unknown kind still needs a request here. The display one
  // fills the place and is never sent, since both senders check kind first.
  const read = useRequest(kind ? READS[kind] : Settings.getDisplaySettingRequest, { onFailure: showMessage });
  const save = useRequest(kind ? SAVES[kind] : Settings.setDisplaySettingRequest, { onSuccess: showMessage, onFailure: showMessage });

  useOpening(() => {
    if (kind) read.send({ userId }, token);
  });

  // Takes the records as an argument so that the caller can put the new value in. An undefined
  // result keeps the previous mark instead of clearing it.
  const remark = (next: ChooserRecords) => {
    if (!kind) return;
    const marked = markedOption(kind, item, options, next);
    if (marked !== undefined) setCheckedItem(marked);
  };
  // The chosen theme is dropped on any change of the display record, whatever the kind, so that
  // storedTheme decides again. Only the mark depends on the kind being display.
  useValueChange(displayDetail, (next) => {
    setChosenTheme(undefined);
    if (kind === 'display') remark({ ...records, displayDetail: next });
  });
  // A missing record, or a dataRoaming that is not exactly true, unticks the box.
  useValueChange(generalDetail, (next) => {
    if (kind !== 'general') return;
    setDataRoaming(next?.dataRoaming === true);
    remark({ ...records, generalDetail: next });
  });
  useValueChange(privacyDetail, (next) => kind === 'expose' && remark({ ...records, privacyDetail: next }));
  useValueChange(visibilitySearch, (next) => kind === 'visibility-search' && remark({ ...records, visibilitySearch: next }));
  useValueChange(userNotification, (next) => kind === 'event' && remark({ ...records, userNotification: next }));

  const onOption = (chosen: SettingOption) => {
    if (!kind) return;
    if (kind === 'display') {
      // Names that themeChosen does not recognise leave the drawn theme alone. A recognised one is
      // reduced to dark or light.
      const picked = themeChosen(chosen.name);
      if (picked) setChosenTheme(isDarkTheme(picked) ? 'dark' : 'light');
    }
    // The body is built from isDataRoaming as it stood before this press, and from the display
    // detail the route brought, not the stored one. The toggle on the next line does not alter
    // this call's value.
    const body = saveBodyOf({ kind, item, chosen, userId, displayDetail: opened.displayDetail, isDataRoaming });
    if (kind === 'general' && chosen.isCheckBox) setDataRoaming(!isDataRoaming);
    save.send(body, token);
  };

  return { theme, options, checkedItem, isDataRoaming, onOption };
}
