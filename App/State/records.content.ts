// Records that the catalogue, search, news, label, media and help slices keep whole. Their owners
// read the fields; the slices only read what their handlers name here.

type Loose = Readonly<Record<string, unknown>>;

export type CategoryRecord = Loose & { id?: number };
export type TutorialRecord = Loose;
export type LabelRecord = Loose & { id?: number };
/** The members of one label. */
export type LabelAssignees = Loose & { labeldetails?: unknown; assignedList?: readonly unknown[] };
/** A group picture, with `key` and `height` added for the masonry list. */
export type MediaItem = Loose & { id?: number; key?: number; height?: number };
export type CertificateRecord = Loose;
export type StaticPageRecord = Loose & { staticpageId?: number; title?: string };
export type HelpRequest = Loose;
