export { ActionSheetProvider, useActionSheet } from './lateSheet';
export type { ActionSheetOptions, ActionSheetService, SheetCallback } from './types';
