import { useValueChange } from '@components/Hooks/useValueChange';
import { setLanguageCode } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import { selectAccountDetail } from '@state/SettingsSlice';
import { useAppSelector } from '@state/hooks';
import { directionFor, DIRECTION_STEPS_MS } from './listRules';

/**
 * The account's language asks for the other direction: the texts switch at once, the layout
 * through a restart. The home screen schedules the same restart; whichever fires first ends the run.
 */
export function useListDirection(): void {
  const accountDetail = useAppSelector(selectAccountDetail);
  useValueChange(accountDetail, (detail) => {
    if (!detail) return;
    const direction = directionFor(detail.language, AppDirection.isRTL());
    if (!direction) return;
    const rtl = direction === 'rtl';
    setLanguageCode(rtl ? 'he' : 'en');
    setTimeout(() => AppDirection.allowRTL(rtl), DIRECTION_STEPS_MS.allow);
    setTimeout(() => AppDirection.forceRTL(rtl), DIRECTION_STEPS_MS.force);
    setTimeout(() => AppDirection.restart(), DIRECTION_STEPS_MS.restart);
  });
}
