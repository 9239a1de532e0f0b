import {
  CommonActions,
  StackActions,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { readLink } from '@screens/Home/HomeScreen/homeLinkRules';
import type { GateDestination } from '@screens/Launch/LaunchScreen/launchRules';
import {
  ADDRESS_CONFIG,
  addressOf,
  nestedParamsOf,
  readAddress,
  stateForAddress,
  type AddressReading,
} from './addresses';
import type { RootStackParamList } from './routes';

/** The app's own link scheme (app.config.ts), for links that reach a device. */
export const APP_LINK_PREFIX = 'vemzo://';

type Navigator = Readonly<{ dispatch(action: NavigationAction): void }>;

const lastOf = (reading: AddressReading) => reading.chain[reading.chain.length - 1]!;
const rootFocus = (state: NavigationState | Omit<PartialState<NavigationState>, 'stale'>): string | undefined =>
  state.routes[state.index ?? state.routes.length - 1]?.name;

/**
 * The address waiting to be opened. Containers share it, so that a tree rebuilt during the start
 * (the display settings arriving) still opens it.
 */
export type KeptAddress = { address?: string };

/** The address to keep for after the start: none for one that names nothing or the start's own screens. */
export function keptAddressOf(address: string): KeptAddress {
  const reading = readAddress(address);
  return { address: reading && !isStart(reading) ? address : undefined };
}

export type AddressBook = Readonly<{
  linking: LinkingOptions<RootStackParamList>;
  /** Keeps the address the page opened on, to open once the start has settled on its side. */
  keep(address: string): void;
  /** Opens the kept address when the screen in view is where its side starts (home, the welcome screen). */
  openKept(navigation: Navigator, routeInView: string | undefined): void;
}>;

/**
 * The container's addresses: the address follows the screen in view, and an address the browser
 * goes back or forward to, or opens, reopens its screen. The start always runs through the launch
 * screen, so the address a page opens on waits until the start lands on home (or the welcome
 * screen), and a signed-in address opened while signed out waits until after sign-in.
 */
export function createAddressBook(isSignedIn: () => boolean, held: KeptAddress = {}): AddressBook {
  const keep = (address: string) => {
    held.address = keptAddressOf(address).address;
  };

  const linking: LinkingOptions<RootStackParamList> = {
    prefixes: [APP_LINK_PREFIX],
    config: ADDRESS_CONFIG,
    // The home screen alone answers a link to a group or an event.
    filter: (url) => readLink(url) === undefined,
    getStateFromPath: (path) => {
      const reading = readAddress(path);
      const signedIn = isSignedIn();
      if (!signedIn && reading?.side === 'app') keep(path);
      return stateForAddress(reading, signedIn);
    },
    // While the launch screen stands, the address stays the one the page opened on.
    getPathFromState: (state) => (rootFocus(state) === 'Launch' && held.address !== undefined ? held.address : addressOf(state)),
    // An address handed over while the app runs replaces the tree with the state it names.
    getActionFromState: () => undefined,
  };

  const openKept: AddressBook['openKept'] = (navigation, routeInView) => {
    if (held.address === undefined) return;
    const reading = readAddress(held.address);
    if (!reading) {
      held.address = undefined;
      return;
    }
    const signedIn = isSignedIn();
    if (reading.side === 'app' && signedIn && routeInView === 'SearchRoot') {
      held.address = undefined;
      navigation.dispatch(StackActions.push('App', nestedParamsOf(reading.chain)));
    } else if (reading.side === 'auth' && signedIn) {
      held.address = undefined;
    } else if (reading.side === 'auth' && routeInView === 'LoginSignUpSelection') {
      held.address = undefined;
      const target = lastOf(reading);
      navigation.dispatch(CommonActions.navigate('Auth', { screen: target.name, params: target.params }));
    }
  };

  return { linking, keep, openKept };
}

/**
 * Whether the browser's back or forward to `path` is refused: the browser keeps the sign-in screens
 * in its history after the sign-in, and the app's screens after the sign-out, and bringing one back
 * would show the other side of the session (the welcome screen, reopened, even ends the session).
 */
export function historyMoveRefused(gate: GateDestination, path: string): boolean {
  const side = readAddress(path)?.side;
  return (gate === 'Search' && side === 'auth') || (gate === 'Auth' && side === 'app');
}

const isStart = (reading: AddressReading): boolean => {
  const name = lastOf(reading).name;
  return name === 'SearchRoot' || name === 'LoginSignUpSelection';
};
