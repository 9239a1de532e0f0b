import { preloadable } from '@platform/CodeLoading/preloadable';
import { headerCode } from './headerCode';

// The code of the first screens, shared by the route table and the fetches of the blank second
// (startChunks), so that a screen fetched ahead draws at once when its route opens.
export const launchScreenCode = preloadable(() => import('@screens/Launch/LaunchScreen'));
export const chooseThemeLangCode = preloadable(() => import('@screens/Launch/ChooseThemeLang'));
export const welcomeCode = preloadable(() => import('@screens/Auth/Welcome'));
// The signed-in area comes with its stack's header, so neither draws without the other.
export const signedInAreaCode = preloadable(() => Promise.all([import('./appNavigators'), headerCode()]).then(([area]) => area));
export const homeScreenCode = preloadable(() => import('@screens/Home/HomeScreen'));
export const homeMapCode = preloadable(() => import('@screens/Home/HomeMap'));
