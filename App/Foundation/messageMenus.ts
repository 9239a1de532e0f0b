import { messageOptions } from '@foundation/Enums';
import dayjs from '@platform/Dates';

// Apart from the other enumerations, which the start-up code reads, so that the date library
// arrives only with the chat code that shows a read time.

/** A read receipt's time: UTC from the server, shown in local time, always on the 24-hour clock. */
const readTime = (readAt: string | Date): string => dayjs.utc(readAt).local().format('DD-MM-YYYY, HH:mm');

const { COPY, REPORT, DELETE, CANCEL, READ_AT, LAST_SEEN_AT } = messageOptions;

// The fixed menus are shared: a reader that swaps an entry (the save-image label for a picture)
// works on its own copy, which freezing enforces.
export const messagesOptionsForUser = Object.freeze({
  USER_MESSAGE: Object.freeze([COPY, REPORT, CANCEL]),
  USER_MESSAGE_ADMIN: Object.freeze([COPY, DELETE, REPORT, CANCEL]),
  MY_MESSAGE_READ: (readAt: string | Date): string[] => [COPY, DELETE, `${READ_AT} ${readTime(readAt)}`, CANCEL],
  MY_MESSAGE_LAST_READ: (readAt: string | Date): string[] => [
    COPY,
    DELETE,
    `${LAST_SEEN_AT} ${readTime(readAt)}`,
    CANCEL,
  ],
  MY_MESSAGE_NOT_READ: Object.freeze([COPY, DELETE, CANCEL]),
});
