// Fetched on first use (see lateToast.tsx).
export const loadToastLibrary = () => import('react-native-toast-message');
