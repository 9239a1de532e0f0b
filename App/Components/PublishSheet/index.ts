// The sheet offered after creating a group or an event; the Groups tab and the event page host it.
export { default, PublishSheetComponent, PUBLISH_SHEET } from './PublishSheet';
export type { PublishSheetProps } from './types';
