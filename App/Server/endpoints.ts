/*
 * Gathers the domain tables of REST operations twice: grouped by domain, and merged into one flat
 * object keyed by operation name. The types at the end are derived from the flat object, so an
 * operation added to a listed table reaches them by itself. A new domain table must be entered in
 * both objects.
 */
import { ACCOUNT_OPERATIONS } from './endpoints.account';
import { CATALOGUE_OPERATIONS } from './endpoints.catalogue';
import { CHAT_OPERATIONS } from './endpoints.chat';
import { EVENT_OPERATIONS } from './endpoints.event';
import { GROUP_OPERATIONS } from './endpoints.group';
import { LABEL_MEDIA_OPERATIONS } from './endpoints.labelMedia';
import { PAYMENT_OPERATIONS } from './endpoints.payment';
import { PEOPLE_OPERATIONS } from './endpoints.people';
import { SEARCH_OPERATIONS } from './endpoints.search';
import { SETTINGS_OPERATIONS } from './endpoints.settings';
import { TASK_OPERATIONS } from './endpoints.task';

// The operation tables by domain, each beside its effects (`<domain>Effects.ts`); the REST client
// and the development server read them through this one list.
export const OPERATION_TABLES = {
  account: ACCOUNT_OPERATIONS,
  catalogue: CATALOGUE_OPERATIONS,
  search: SEARCH_OPERATIONS,
  people: PEOPLE_OPERATIONS,
  settings: SETTINGS_OPERATIONS,
  chat: CHAT_OPERATIONS,
  group: GROUP_OPERATIONS,
  event: EVENT_OPERATIONS,
  task: TASK_OPERATIONS,
  labelMedia: LABEL_MEDIA_OPERATIONS,
  payment: PAYMENT_OPERATIONS,
} as const;

/**
 * With spreads the later table wins a repeated name, so operation names must be unique across all
 * domains.
 */
export const OPERATIONS = {
  ...ACCOUNT_OPERATIONS,
  ...CATALOGUE_OPERATIONS,
  ...SEARCH_OPERATIONS,
  ...PEOPLE_OPERATIONS,
  ...SETTINGS_OPERATIONS,
  ...CHAT_OPERATIONS,
  ...GROUP_OPERATIONS,
  ...EVENT_OPERATIONS,
  ...TASK_OPERATIONS,
  ...LABEL_MEDIA_OPERATIONS,
  ...PAYMENT_OPERATIONS,
} as const;

export type Operations = typeof OPERATIONS;
/**
 * 'paymentList' is one member; a misspelt name fails to compile.
 */
export type OperationName = keyof Operations;
