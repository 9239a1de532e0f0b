// The sheet offered after creating a group or an event; the Groups tab and the event page host it.
export { default, PublishNewEntitySheetComponent, PUBLISH_SHEET } from './PublishNewEntitySheet';
export type { PublishNewEntitySheetProps } from './types';
