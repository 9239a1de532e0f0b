import { lazyScreen } from './lazyScreen';

// On the web the account tabs, and the top-tab library with them, are fetched when first opened;
// devices take them at once (accountStacks.native.ts).
export const MyAccountStack = lazyScreen<object>(() => import('./AccountTabs').then((m) => ({ default: m.MyAccountStack })));
export const BondsUserAccountStack = lazyScreen<object>(() => import('./AccountTabs').then((m) => ({ default: m.BondsUserAccountStack })));
