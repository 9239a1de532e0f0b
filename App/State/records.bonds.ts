// Records that the bonds, settings and unread-count slices keep whole; screens read their fields.

type Loose = Readonly<Record<string, unknown>>;

/** A user as a bond list, people search, suggestion or bond-request page returns it. */
export type BondRecord = Loose;

/** The bond list's reply, kept whole; its `data` is the page. */
export type BondListReply = Loose & { response?: boolean; message?: string; data: readonly BondRecord[] };

/** What a people search's reply says of the whole result. */
export type PageDetails = Readonly<{ totalRecords?: number | string }>;

/** One blocked user or group: `userOrGroupId`, `userOrGroupName`. */
export type BlockedEntry = Loose;

/** The counts of the group whose page is open; absent fields read as 0. */
export type GroupCounts = Readonly<{ messages?: number; pendingEventRequests?: number; [field: string]: unknown }>;
