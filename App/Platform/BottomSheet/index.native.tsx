import LibrarySheet from './LibrarySheet';
import type { BottomSheetService } from './types';

const impl: BottomSheetService = { Sheet: LibrarySheet };

export default impl;
