// Records that the bonds, settings and unread-count slices keep whole; screens read their fields.

type Loose = Readonly<Record<string, unknown>>;

/** A user as a bond list, people search, suggestion or bond-request page returns it. */
export type BondRecord = Loose;

/** One blocked user or group: `userOrGroupId`, `userOrGroupName`. */
export type BlockedEntry = Loose;

/** The counts of the group whose page is open; absent fields read as 0. */
export type GroupCounts = Readonly<{ messages?: number; pendingEventRequests?: number; [field: string]: unknown }>;
