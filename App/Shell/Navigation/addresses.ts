import { getPathFromState, getStateFromPath, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { isRecord } from '@foundation/Records';
import type {
  AppDrawerParamList,
  AuthStackParamList,
  CommonsStackParamList,
  HelpStackParamList,
  HomeStackParamList,
  MyAccountTabParamList,
  RootStackParamList,
  SettingsStackParamList,
} from './routes';

// The web address of each screen people land on. An address holds route names and ids only: every
// other parameter (records, the theme, callbacks, tokens) stays out, so a screen reopened from its
// address loads what it needs by its ids. A screen without an address of its own (it needs a record
// or a callback its opener handed it) shows the address of the screen beneath it, which a reload
// reopens instead.

type Entry = string | Readonly<{ path?: string; exact?: boolean; screens?: Readonly<Record<string, Entry>> }>;
type Screens<List> = { readonly [R in keyof List]?: Entry };

const AUTH: Screens<AuthStackParamList> = {
  LoginSignUpSelection: 'welcome',
  Login: 'sign-in',
  ForgotPassword: 'forgot-password',
  SignUp: 'sign-up',
  // Apart from the server's mailed link (/verify-email/<token>), which is no screen of the app.
  EmailVerification: 'email-verification',
};

const HOME: Screens<HomeStackParamList> = { SearchRoot: '' };

const MY_ACCOUNT: Screens<MyAccountTabParamList> = {
  Profile: 'account',
  Chats: 'account/chats',
  Bonds: 'account/bonds',
  Groups: 'account/groups',
  Events: 'account/events',
};

const SETTINGS: Screens<SettingsStackParamList> = {
  SettingsScreen: 'settings',
  AccountSettings: 'settings/account',
  PrivacySettings: 'settings/privacy',
  DisplaySetting: 'settings/display',
  UserNotificaion: 'settings/notifications',
  GeneralSetting: 'settings/general',
  BlockList: 'settings/blocked',
};

const HELP: Screens<HelpStackParamList> = { HelpScreen: 'help', Contact: 'help/contact' };

const COMMONS: Screens<CommonsStackParamList> = {
  News: 'news',
  AddBond: 'people',
  BondRequest: 'bond-requests',
  GroupType: 'new-group',
  GroupsInfo: 'group/:groupId',
  GroupPendingRequests: 'group/:groupId/join-requests',
  EventInfoScreen: 'event/:eventId',
  Account: { screens: MY_ACCOUNT },
  Settings: { screens: SETTINGS },
  Help: { screens: HELP },
};

const APP: Screens<AppDrawerParamList> = { Search: { screens: HOME }, Commons: { screens: COMMONS } };

const ROOT: Screens<RootStackParamList> = { Auth: { screens: AUTH }, App: { screens: APP } };

/** The container's address table; each navigator's part is checked against its route list above. */
export const ADDRESS_CONFIG: NonNullable<LinkingOptions<RootStackParamList>['config']> = { screens: ROOT };

/** The longest address read; anything longer is no address of ours. */
export const MAX_ADDRESS_LENGTH = 512;
/** Ids are numbers as the server gives them, so that a reopened screen asks with the same id. */
const ID_PATTERN = /^\d{1,15}$/;

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteLike = Readonly<{ name: string; params?: object; state?: AnyState }>;
/** A state as the library builds and reads it. */
export type AddressState = PartialState<NavigationState>;

const entryPath = (entry: Entry | undefined): string | undefined => (typeof entry === 'string' ? entry : entry?.path);
const entryScreens = (entry: Entry | undefined): Readonly<Record<string, Entry>> | undefined =>
  typeof entry === 'string' ? undefined : entry?.screens;
const idNamesOf = (path: string | undefined): string[] =>
  (path ?? '').split('/').flatMap((segment) => (segment.startsWith(':') ? [segment.slice(1)] : []));

const idOf = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && ID_PATTERN.test(text) ? Number(text) : undefined;
};

/** The ids a route's address names, read from its parameters; undefined when one is missing or malformed. */
function idParams(path: string | undefined, params: unknown): Record<string, number> | undefined {
  const ids: Record<string, number> = {};
  for (const name of idNamesOf(path)) {
    const id = idOf(isRecord(params) ? params[name] : undefined);
    if (id === undefined) return undefined;
    ids[name] = id;
  }
  return ids;
}

/** A navigator route not drawn yet holds its inner route in its parameters. */
function innerStateOf(route: RouteLike): AnyState | undefined {
  if (route.state) return route.state;
  const params: unknown = route.params;
  if (!isRecord(params) || typeof params.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: isRecord(params.params) ? params.params : undefined }] };
}

/**
 * The focused screens that have an address, ids only: from the focused route down, and where the
 * screen in view has none, the screen beneath it in its stack.
 */
function addressedState(state: AnyState, screens: Readonly<Record<string, Entry>>): AddressState | undefined {
  const last = state.index ?? state.routes.length - 1;
  for (let i = last; i >= 0; i -= 1) {
    const route = state.routes[i] as RouteLike | undefined;
    if (!route) continue;
    const entry = screens[route.name];
    const inner = innerStateOf(route);
    const innerScreens = entryScreens(entry);
    if (innerScreens && inner) {
      const found = addressedState(inner, innerScreens);
      if (found) return { routes: [{ name: route.name, state: found }], index: 0 };
    } else if (entryPath(entry) !== undefined) {
      const ids = idParams(entryPath(entry), route.params);
      if (ids) return { routes: [{ name: route.name, params: ids }], index: 0 };
    }
  }
  return undefined;
}

/** The address of the screen in view (or the nearest one beneath it with an address); "/" for none. */
export function addressOf(state: AnyState | undefined): string {
  const addressed = state ? addressedState(state, ROOT) : undefined;
  if (!addressed) return '/';
  try {
    return getPathFromState(addressed, ADDRESS_CONFIG);
  } catch {
    return '/';
  }
}

/** Which side of the sign-in an address is on. */
export type AddressSide = 'app' | 'auth';
/** What an address names: its side and the route chain from the root, ids only. */
export type AddressReading = Readonly<{ side: AddressSide; chain: readonly RouteLike[] }>;

/** The chain of focused routes of a state the library read from an address. */
function chainOf(state: AnyState | undefined, screens: Readonly<Record<string, Entry>> | undefined): RouteLike[] | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1] as RouteLike | undefined;
  if (!route || !screens || !(route.name in screens)) return undefined;
  const entry = screens[route.name];
  if (route.state) {
    const rest = chainOf(route.state, entryScreens(entry));
    return rest ? [{ name: route.name }, ...rest] : undefined;
  }
  if (entryPath(entry) === undefined) return undefined;
  const ids = idParams(entryPath(entry), route.params);
  return ids ? [{ name: route.name, params: ids }] : undefined;
}

/** Reads an address: undefined for one that names no screen of ours, or names it with bad ids. */
export function readAddress(address: string): AddressReading | undefined {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return undefined;
  // Only the path counts: a query or fragment never reaches a screen's parameters.
  const path = address.split(/[?#]/)[0] ?? '';
  let state: AnyState | undefined;
  try {
    state = getStateFromPath(path === '' ? '/' : path, ADDRESS_CONFIG);
  } catch {
    return undefined;
  }
  const chain = chainOf(state, ROOT);
  const side = chain?.[0]?.name;
  return chain && (side === 'App' || side === 'Auth') ? { side: side === 'App' ? 'app' : 'auth', chain } : undefined;
}

/** The parameters that open a chain's last route below its first, as the route helpers write them. */
export function nestedParamsOf(chain: readonly RouteLike[]): object | undefined {
  let inner: object | undefined;
  for (let i = chain.length - 1; i >= 1; i -= 1) {
    const route = chain[i]!;
    inner = i === chain.length - 1 ? { screen: route.name, params: route.params ?? {} } : { screen: route.name, params: inner };
  }
  return inner;
}

const isHome = (reading: AddressReading): boolean => reading.chain[reading.chain.length - 1]?.name === 'SearchRoot';
const isWelcome = (reading: AddressReading): boolean => reading.chain[reading.chain.length - 1]?.name === 'LoginSignUpSelection';

const HOME_LAYER = { name: 'App' };
const WELCOME = { name: 'Auth' };

/**
 * The state an address opens in: a signed-in screen as its own layer over the home screen (as the
 * route helpers push it), a sign-in screen over the welcome screen. The signed-out side shows for
 * a signed-in address while signed out, and home for a sign-in address while signed in; an address
 * that names nothing lands on home or, signed out, the welcome screen.
 */
export function stateForAddress(reading: AddressReading | undefined, signedIn: boolean): AddressState {
  if (signedIn && reading?.side === 'app' && !isHome(reading)) {
    return { index: 1, routes: [HOME_LAYER, { name: 'App', params: nestedParamsOf(reading.chain) }] };
  }
  if (signedIn) return { routes: [HOME_LAYER] };
  if (reading?.side === 'auth' && !isWelcome(reading)) {
    return { routes: [{ name: 'Auth', state: authStack(reading) }] };
  }
  return { routes: [WELCOME] };
}

const authStack = (reading: AddressReading): AddressState => {
  const target = reading.chain[reading.chain.length - 1]!;
  return { index: 1, routes: [{ name: 'LoginSignUpSelection' }, { name: target.name, params: target.params }] };
};
