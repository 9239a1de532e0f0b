import { useEffect } from 'react';
import { useOpening } from '@components/Hooks/useOpening';
import { usePressOnce } from '@components/Hooks/usePressOnce';
import { strings } from '@foundation/Localization';
import { goToChooseOption } from '@shell/Navigation/routeHelpers';
import type { AppNavigation } from '@shell/Navigation/screenProps';
import { useEntityHeader } from '@shell/Navigation/useEntityHeader';
import { selectSession } from '@state/AuthSlice';
import { useAppSelector, useSessionToken } from '@state/hooks';
import Settings, { selectDisplayDetail, selectDisplayTheme, selectGeneralDetail, selectPrivacyDetail } from '@state/SettingsSlice';
import { useRequest } from '@state/useRequest';
import {
  API_KEYS,
  DISPLAY_ROWS,
  EXPOSE_ROWS,
  GENERAL_ROWS,
  OPTIONS,
  displayOptionsOf,
  displayValueOf,
  exposeValueOf,
  generalOptionsOf,
  generalValueOf,
  type SettingRow,
} from './settingsOptions';

export type RecordMenuKind = 'display' | 'general' | 'expose';

const MENUS = {
  display: { rows: DISPLAY_ROWS, title: 'Display_Settings', valueOf: displayValueOf, read: Settings.getDisplaySettingRequest },
  general: { rows: GENERAL_ROWS, title: 'General_Settings', valueOf: generalValueOf, read: Settings.getGeneralSettingRequest },
  expose: { rows: EXPOSE_ROWS, title: 'Expose_Details', valueOf: exposeValueOf, read: Settings.getPrivacySettingRequest },
} as const;

type MenuNavigation = AppNavigation<'DisplaySetting'> | AppNavigation<'GeneralSetting'> | AppNavigation<'ExposeDetail'>;

/** A menu of one settings record: its rows with the stored values, each opening the chooser. */
export function useRecordMenu(kind: RecordMenuKind, navigation: MenuNavigation, screen: string) {
  const menu = MENUS[kind];
  const token = useSessionToken();
  const userId = useAppSelector(selectSession)?.user?.id ?? 0;
  const theme = useAppSelector(selectDisplayTheme);
  const displayDetail = useAppSelector(selectDisplayDetail);
  const generalDetail = useAppSelector(selectGeneralDetail);
  const privacyDetail = useAppSelector(selectPrivacyDetail);
  const record = kind === 'display' ? displayDetail : kind === 'general' ? generalDetail : privacyDetail;
  const gate = usePressOnce();

  useEffect(() => {
    navigation.setParams({ theme });
  }, [navigation, theme]);
  useEntityHeader(navigation, theme, strings(menu.title), screen);

  const read = useRequest(menu.read);
  // The privacy read names the user as `user_id`.
  useOpening(() => read.send(kind === 'expose' ? { user_id: userId } : { userId }, token));

  const onRow = (row: SettingRow) =>
    gate(() => {
      const data = kind === 'display' ? displayOptionsOf(row) : kind === 'general' ? generalOptionsOf(row) : OPTIONS.expose;
      goToChooseOption(navigation.push, {
        settingScreen: kind,
        itemDetail: row,
        data,
        apiKeys: API_KEYS[kind],
        ...(kind === 'display' ? { getDisplayDetail: displayDetail ?? {} } : {}),
        theme,
      });
    });

  const rows = menu.rows.map((row) => ({ row, title: strings(row.title), value: menu.valueOf(row, record, strings) }));
  return { theme, rows, onRow };
}
