import type { AppDirectionService } from './types';

// The web has no native right-to-left switch: the two flags are kept in localStorage, read once at
// load like a device reads its own at start, and the page's `dir` and `lang` follow them (Hebrew is
// the app's one right-to-left language, so that screen readers read its texts as Hebrew).
const ALLOW_KEY = 'vemzo.rtl.allow';
const FORCE_KEY = 'vemzo.rtl.force';

const storage = (): Storage | undefined => (typeof localStorage !== 'undefined' ? localStorage : undefined);
const flag = (key: string) => storage()?.getItem(key) === 'true';
const setFlag = (key: string, on: boolean) => storage()?.setItem(key, on ? 'true' : 'false');

const rtlThisRun = flag(ALLOW_KEY) && flag(FORCE_KEY);

if (typeof document !== 'undefined') {
  document.documentElement.dir = rtlThisRun ? 'rtl' : 'ltr';
  document.documentElement.lang = rtlThisRun ? 'he' : 'en';
}

const impl: AppDirectionService = {
  isRTL: () => rtlThisRun,
  allowRTL: (allow) => setFlag(ALLOW_KEY, allow),
  forceRTL: (force) => setFlag(FORCE_KEY, force),
  setLanguageTag: (code) => {
    if (typeof document !== 'undefined') document.documentElement.lang = code.toLowerCase().startsWith('he') ? 'he' : 'en';
  },
  restart: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};

export default impl;
