import KeyValueStore from '@platform/KeyValueStore';

// The device keeps that its theme and language were chosen beside the language itself, so that
// the choice shows on a first run only, whatever becomes of the saved store.
export const THEME_LANG_CHOSEN_KEY = 'choseThemeLang';
const CHOSEN = 'true';

/** Whether this device made the choice. An unreadable store goes straight on rather than asking each start. */
export const themeLangChosen = (): Promise<boolean> =>
  KeyValueStore.getItem(THEME_LANG_CHOSEN_KEY).then(
    (value) => value === CHOSEN,
    () => true,
  );

/** Notes the choice; a store that refuses it only means the choice shows again next start. */
export const markThemeLangChosen = (): Promise<void> => KeyValueStore.setItem(THEME_LANG_CHOSEN_KEY, CHOSEN).catch(() => undefined);
