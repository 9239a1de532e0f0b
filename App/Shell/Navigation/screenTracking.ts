import { ONBOARDING_SCREENS } from '@foundation/Enums';
import type { AnalyticsService } from '@platform/Analytics/types';

// Every change of the route in view is a screen view and a "screen_view_" event; session
// recording runs while the user is on the onboarding and sign-in routes.

export type Recorder = Readonly<{ start(): void; stop(): void; setScreen?(routeName: string): void }>;

const isOnboarding = (name: string): boolean => (ONBOARDING_SCREENS as readonly string[]).includes(name);

/** Whether a change from one route to another starts or stops recording, or does nothing. */
export function recordingSwitch(previous: string, next: string): 'start' | 'stop' | null {
  const was = isOnboarding(previous);
  const is = isOnboarding(next);
  if (was && !is) return 'stop';
  if (!was && is) return 'start';
  return null;
}

export type RouteTracker = Readonly<{
  /** The container is ready: its route is the first in view, and logs nothing. */
  ready(routeName: string | undefined): void;
  /** The navigation state changed; resolves when the change is handled. */
  change(routeName: string | undefined): Promise<void>;
  lastRoute(): string;
}>;

export function createRouteTracker(analytics: Pick<AnalyticsService, 'logScreenView' | 'logEvent'>, recorder: Recorder): RouteTracker {
  let last = '';
  return {
    ready(routeName) {
      last = routeName ?? '';
    },
    lastRoute: () => last,
    async change(routeName) {
      if (routeName === undefined) return;
      const previous = last;
      if (routeName !== previous) {
        const params = { screen_name: routeName, screen_class: routeName, prev_screen_name: previous };
        try {
          await analytics.logScreenView(params);
          await analytics.logEvent(`screen_view_${routeName}`, params);
        } catch {
          // A lost screen view must not leave recording running on a screen after onboarding,
          // nor off on a sign-in screen: the switch below runs all the same.
        }
        recorder.setScreen?.(routeName);
        const action = recordingSwitch(previous, routeName);
        if (action === 'start') recorder.start();
        else if (action === 'stop') recorder.stop();
      }
      last = routeName;
    },
  };
}
