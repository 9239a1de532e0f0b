import { ok, refused } from '../envelope';
import { firstNotificationSettings, type NotificationGroup, type NotificationSetting } from '../fixtures/notificationSettings';
import type { DomainRouter, RequestContext } from '../router';
import { acting, isRefusal } from './guards';
import { isHebrewRequest } from './readers';

// The signed-in user's notification settings: a switch per action, and for event reminders the time
// before the event. A save names the setting by its id among the user's own.

const TIMES: ReadonlySet<unknown> = new Set(['ONTIME', 'FIVEMIN', 'FIFTEENMIN']);
const isTime = (value: unknown): value is NonNullable<NotificationSetting['notificationTime']> => TIMES.has(value);
// The two event actions without a reminder: they are switched only.
const EVENT_SWITCHES = new Set(['GROUP_OR_PUBLIC_EVENT_NEAR', 'GUEST_JOINED_PUBLIC_EVENT']);

/** The acting user's own settings, made from the first list on first use; a body naming someone else is refused. */
function ownSettings(ctx: RequestContext) {
  const at = acting(ctx, { names: ['userId', 'user_id', 'UserId'], asSomeoneElse: 'You can change only your own settings' });
  if (isRefusal(at)) return at;
  const all = ctx.store.data.notificationSettings;
  const groups = all.get(at.viewer.id) ?? firstNotificationSettings();
  all.set(at.viewer.id, groups);
  return { body: at.body, groups };
}

/** The list as the app reads it, its texts in the request's language. */
const shown = (ctx: RequestContext, groups: readonly NotificationGroup[]) => {
  const language = isHebrewRequest(ctx) ? 'he' : 'en';
  return groups.map((group) => ({
    triggerEntityType: group.triggerEntityType,
    actions: group.actions.map((action) => ({ ...action, description: action.description[language] })),
  }));
};

// An id comes as a number or as its digits.
const idIn = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

export function registerNotificationSettings(api: DomainRouter<'settings'>): void {
  api.on('getUserNotifcation', (ctx) => {
    const own = ownSettings(ctx);
    return isRefusal(own) ? own : ok(shown(ctx, own.groups));
  });

  api.on('setUserNotifcation', (ctx) => {
    const own = ownSettings(ctx);
    if (isRefusal(own)) return own;
    const { body, groups } = own;
    const id = idIn(body.entityTypeId);
    const group = groups.find((entry) => entry.actions.some((action) => action.entityId === id));
    const setting = group?.actions.find((action) => action.entityId === id);
    if (!group || !setting) return refused('Unknown notification setting');
    if (typeof body.pushNotification !== 'boolean') return refused('A switch must be true or false');
    const time = body.notificationTime;
    const hasTime = time !== undefined && time !== null && time !== '';
    if (hasTime) {
      if (!isTime(time)) return refused('Unknown reminder time');
      if (group.triggerEntityType !== 'EVENT' || EVENT_SWITCHES.has(setting.triggerEntityAction)) return refused('Only an event reminder has a time');
    }
    setting.pushNotification = body.pushNotification;
    if (isTime(time)) setting.notificationTime = time;
    return ok(null, 'Notification settings saved');
  });
}
