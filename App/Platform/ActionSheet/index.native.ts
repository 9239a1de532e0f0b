import { ActionSheetProvider as LibraryProvider, useActionSheet as useLibrarySheet } from '@expo/react-native-action-sheet';
import { createElement } from 'react';
import type { ActionSheetProviderProps, ActionSheetService } from './types';

export type { ActionSheetOptions, ActionSheetService, SheetCallback } from './types';

// Devices hold the library in the one bundle anyway: its provider wraps the tree from the first frame.
export function ActionSheetProvider({ children }: ActionSheetProviderProps) {
  return createElement(LibraryProvider, null, children);
}

export const useActionSheet = (): ActionSheetService => useLibrarySheet();
