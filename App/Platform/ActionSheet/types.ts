import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';

export type { ActionSheetOptions };

/** The chosen option's index, or none when the sheet was dismissed. */
export type SheetCallback = (index?: number) => void;

export type ActionSheetService = Readonly<{ showActionSheetWithOptions: (options: ActionSheetOptions, callback: SheetCallback) => void }>;

export type ActionSheetProviderProps = Readonly<{
  children: ReactElement;
  /** Where the sheet's code comes late (the web): fetched when this settles, or with the first sheet. */
  after?: Promise<unknown>;
}>;
