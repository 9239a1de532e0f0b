import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { strings } from '@foundation/Localization';
import type { DisplayDetail, EventRecord, GroupRecord } from '@foundation/Records';
import Share from '@platform/Share';
import Toast from '@platform/Toast';
import type { ShareContent } from '@platform/Share/types';

// The product name as the share sheet's title, the same in both languages.
const SHARE_TITLE = 'Vemzo';

const PLACEHOLDER = /<(HOBBY|GROUP|EVENT|ADDRESS|DATE|LINK)>/g;

type Placeholder = 'HOBBY' | 'GROUP' | 'EVENT' | 'ADDRESS' | 'DATE' | 'LINK';

const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Fills the template's placeholders in one pass over the template, so that a name or address
 * holding "<LINK>" or "$&" stays as the user typed it. A placeholder without a value reads as ''.
 */
export function fillTemplate(template: string, values: Partial<Record<Placeholder, unknown>>): string {
  return template.replace(PLACEHOLDER, (_match, name: Placeholder) => fieldText(values[name]));
}

// A refused share (or clipboard write, on the web) is said, not only logged.
const logFailure = (error: unknown) => {
  console.warn('Sharing failed', error);
  Toast.show(strings('Share_Failed'));
};

/** Opens the share sheet; whether the user shared is not reported back, only that it failed. */
export function shareExternal(options: ShareContent): void {
  try {
    Share.share(options).catch((error: unknown) => logFailure(error));
  } catch (error) {
    logFailure(error);
  }
}

export function shareGroup(group: GroupRecord): void {
  shareExternal({
    title: SHARE_TITLE,
    message: fillTemplate(strings('Share_Group_Template'), {
      HOBBY: group.hobbyName,
      GROUP: group.name,
      ADDRESS: group.address,
      LINK: group.shareUrl,
    }),
  });
}

/** The event's start is sent in the user's local time and clock. */
export function shareEvent(event: EventRecord, displayDetail?: DisplayDetail | null): void {
  const start = event.dateAndTime ? dateTimeFormate(event.dateAndTime, displayDetail?.timeType, false, true) : '';
  shareExternal({
    title: SHARE_TITLE,
    message: fillTemplate(strings('Share_Event_Template'), {
      HOBBY: event.hobbyName,
      EVENT: event.title,
      ADDRESS: event.address,
      DATE: start,
      LINK: event.shareUrl,
    }),
  });
}
