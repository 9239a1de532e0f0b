import { CommonActions, StackActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';

// The answer road goes back to the screen that opened it, which is often the event page: a layer of
// its own on the root stack for each screen pushed from the page, or a screen of a layer's stack
// when an event list opened it by name. Which stacks to pop is read from the navigation state.

export type NavRoute = Readonly<{ key?: string; name: string; params?: object; state?: NavState }>;
export type NavState = Readonly<{ key?: string; type?: string; index?: number; routes: readonly NavRoute[] }>;

type Stack = Readonly<{ key?: string; index: number; routes: readonly NavRoute[] }>;
export type Pop = Readonly<{ target: string | undefined; count: number }>;

const focusedIndex = (state: NavState): number => state.index ?? state.routes.length - 1;

/** The stacks on the path in view, outermost first. */
function stacksOnPath(state: NavState | undefined): Stack[] {
  const stacks: Stack[] = [];
  for (let current = state, depth = 0; current && depth < 12; depth += 1) {
    const index = focusedIndex(current);
    if (current.type === 'stack') stacks.push({ key: current.key, index, routes: current.routes });
    current = current.routes[index]?.state;
  }
  return stacks;
}

/** The route in view inside a route, through its navigators. */
function leafOf(route: NavRoute | undefined): NavRoute | undefined {
  let current = route;
  for (let depth = 0; current?.state && depth < 12; depth += 1) current = current.state.routes[focusedIndex(current.state)];
  return current;
}

export type Plan = Readonly<{
  pops: readonly Pop[];
  /** The screen in view once the pops are done, and the stack that holds it. */
  landing: NavRoute | undefined;
  landingStack: string | undefined;
}>;

/**
 * The pops that take `count` screens off the top: a screen alone in its stack goes with its layer.
 * Undefined when fewer screens lie beneath.
 */
export function popPlan(root: NavState, count: number): Plan | undefined {
  let path = stacksOnPath(root);
  const pops: Pop[] = [];
  for (let n = 0; n < count; n += 1) {
    let j = path.length - 1;
    while (j >= 0 && (path[j]?.index ?? 0) === 0) j -= 1;
    const stack = path[j];
    if (!stack) return undefined;
    const last = pops[pops.length - 1];
    if (last && last.target === stack.key) pops[pops.length - 1] = { target: stack.key, count: last.count + 1 };
    else pops.push({ target: stack.key, count: 1 });
    const index = stack.index - 1;
    path = [...path.slice(0, j), { ...stack, index }, ...stacksOnPath(stack.routes[index]?.state)];
  }
  const innermost = path[path.length - 1];
  return { pops, landing: leafOf(innermost?.routes[innermost.index]), landingStack: innermost?.key };
}

const sameId = (a: unknown, b: unknown): boolean => (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/** Whether a route is the page of this event. */
export const isEventPageOf = (route: NavRoute | undefined, eventId: number): boolean =>
  route?.name === 'EventInfoScreen' && sameId((route.params as { eventId?: unknown } | undefined)?.eventId, eventId);

const rootState = (): NavState | undefined => (navigationRef.isReady() ? (navigationRef.getRootState()) : undefined);

function run(plan: Plan): void {
  for (const pop of plan.pops) navigationRef.dispatch({ ...StackActions.pop(pop.count), ...(pop.target ? { target: pop.target } : {}) });
}

/**
 * Takes `count` screens off and, when the event's page is then in view, hands it `params`.
 * Returns whether that page was found; nothing is popped when it was not and `onlyToThePage` holds.
 */
export function popToEventPage(count: number, eventId: number, params: object, onlyToThePage: boolean): boolean {
  const root = rootState();
  const plan = root && popPlan(root, count);
  if (!plan) return false;
  const found = isEventPageOf(plan.landing, eventId);
  if (!found && onlyToThePage) return false;
  run(plan);
  if (found && plan.landing?.key && Object.keys(params).length > 0) {
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: plan.landing.key, ...(plan.landingStack ? { target: plan.landingStack } : {}) });
  }
  return found;
}
