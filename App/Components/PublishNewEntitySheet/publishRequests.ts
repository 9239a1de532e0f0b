import { postDirect, type DirectResult, type Token } from '@server/services';
import { publishPath, type EventPublishBody, type GroupPublishBody } from './publishNewEntitySheetRules';

// JSON with only the type and the raw token, as every direct request goes out.

/** Asks the server to notify users nearby of a new group. */
export const publishGroup = (body: GroupPublishBody, token: Token): Promise<DirectResult> => postDirect(publishPath(true), body, token);

/** Asks the server to notify users nearby of a new event. */
export const publishEvent = (body: EventPublishBody, token: Token): Promise<DirectResult> => postDirect(publishPath(false), body, token);
