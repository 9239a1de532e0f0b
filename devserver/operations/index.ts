import type { OperationRouter, Router } from '../router';
import { registerAccount } from './account';
import { registerBonds } from './bonds';
import { registerCatalogue } from './catalogue';
import { registerChat } from './chat';
import { registerChatList } from './chat.list';
import { registerChatActions } from './chat.actions';
import { registerEvent } from './event';
import { registerGoogle } from './google';
import { registerGroup } from './group';
import { registerGroupWork } from './groupwork';
import { registerGroupworkTasks } from './groupwork.tasks';
import { registerLabelMedia } from './labelMedia';
import { registerPayment } from './payment';
import { registerPayments } from './payments';
import { registerPaymentPage } from './payments.page';
import { registerPeople } from './people';
import { registerProfile } from './profile';
import { registerSearch } from './search';
import { registerSettings } from './settings';
import { registerSharePage } from './sharePage';
import { registerNotificationSettings } from './settings.notifications';
import { registerSocial } from './social';
import { registerTask } from './task';
import { registerTiles } from './tiles';
import { registerVideos } from './videos';

/**
 * Every operation module adds its handlers here: one module per domain of the app's operation
 * tables, registering by the app's operation names below "/api/" and only those of its own table;
 * `outside` for mailed links, pictures and other hosts' stand-ins.
 */
export function registerAll(api: OperationRouter, outside: Router): void {
  registerAccount(api.forDomain('account'), outside);
  registerCatalogue(api.forDomain('catalogue'), outside);
  registerSearch(api.forDomain('search'));
  registerPeople(api.forDomain('people'));
  registerProfile(api.forDomain('account'));
  registerBonds(api.forDomain('people'));
  registerSettings(api.forDomain('settings'));
  registerNotificationSettings(api.forDomain('settings'));
  registerChat(api.forDomain('chat'));
  registerChatList(api.forDomain('chat'));
  registerChatActions(api.forDomain('chat'), api.forDomain('people'));
  registerGroup(api.forDomain('group'));
  registerEvent(api.forDomain('event'));
  registerTask(api.forDomain('task'));
  registerGroupworkTasks(api.forDomain('task'));
  registerLabelMedia(api.forDomain('labelMedia'));
  registerGroupWork(api, outside);
  registerPayment(api.forDomain('payment'));
  registerPayments(api.forDomain('event'));
  registerPaymentPage(api.forDomain('event'), outside);
  registerSocial(outside);
  registerGoogle(outside);
  registerTiles(outside);
  registerVideos(outside);
  registerSharePage(outside);
}
