import { LANGUAGE_KEY, setLanguageCode } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import KeyValueStore from '@platform/KeyValueStore';
import { LANGUAGE_STEPS_MS, storedLanguageOf, type AccountLanguage } from './accountSettingsRules';

/**
 * Switches the app to a language of the other direction: the texts at once, the stored choice, the
 * two direction flags and then the restart that applies them. It does not wait for the save's
 * reply; after the restart the stored choice decides. A write that fails still restarts, so the
 * app never stays half switched.
 */
export async function switchAccountLanguage(language: AccountLanguage): Promise<void> {
  const { stored, code, rtl } = storedLanguageOf(language);
  setLanguageCode(code);
  try {
    await KeyValueStore.setItem(LANGUAGE_KEY, stored);
  } catch {
    // The start reads the device's locale instead; the account's language brings it back.
  }
  setTimeout(() => AppDirection.allowRTL(rtl), LANGUAGE_STEPS_MS.allow);
  setTimeout(() => AppDirection.forceRTL(rtl), LANGUAGE_STEPS_MS.force);
  setTimeout(() => AppDirection.restart(), LANGUAGE_STEPS_MS.restart);
}
