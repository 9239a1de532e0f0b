import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from '@foundation/Localization';
import { getThumbnail, renderAvatar } from '@foundation/SharedHelpers/smallHelpers';
import type { Id } from '@state/actionFields';
import type { PaymentRecord } from '@state/records.groups';
import { localDayOf, SHEKEL, type MonthFilter } from '../Payment/paymentRules';

/** One event's payments per participant, of the route's group. */
export const participantsBodyOf = (groupId: Id, eventId: Id, filter: MonthFilter) => ({ groupId, eventId, month: filter.month, year: filter.year });

export type ParticipantRow = Readonly<{
  title: string;
  image: ImageSourcePropType | string;
  amount: string;
  status: TranslationKey;
  method: 'Cash' | 'Credit';
  participants?: number;
  date: string;
  paymentDate: string;
  discount?: number;
  total?: number;
}>;

/** Null or missing is still to be paid; true paid; false cancelled. */
export const statusOf = (isPaid: unknown): TranslationKey => (isPaid === true ? 'Paid' : isPaid === false ? 'Cancelled' : 'Pending');

/** A card payment is "CREDIT_CARD"; anything else counts as cash. */
export const methodOf = (type: unknown): 'Cash' | 'Credit' => (type === 'CREDIT_CARD' ? 'Credit' : 'Cash');

export function participantRowOf(record: PaymentRecord): ParticipantRow {
  const picture = getThumbnail(record.profilePicture);
  return {
    title: record.fullName ?? '',
    image: picture || renderAvatar(record.gender),
    amount: typeof record.price === 'number' && Number.isFinite(record.price) ? `${SHEKEL}${record.price}` : SHEKEL,
    status: statusOf(record.isPaid),
    method: methodOf(record.paymentMethodType),
    participants: record.participantCount,
    date: localDayOf(record.eventDate),
    paymentDate: localDayOf(record.date),
    discount: typeof record.discount === 'number' ? record.discount : undefined,
    total: record.userpayment,
  };
}
