// Fetched once the first screen is drawn, or with the first sheet (see lateSheet.tsx).
export const loadSheetLibrary = () => import('@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet');
