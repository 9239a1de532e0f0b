import { DESCRIPTION_MAX } from '@components/AddTaskLabelModal/addTaskLabelRules';
import { pictureAddressOf } from '@components/DynamicPopup/popupRules';
import Config from '@foundation/Config';
import type { TranslationKey } from '@foundation/Localization';
import { fileNameOf } from '@platform/DocumentViewer/webDownload';
import type { PickedPicture } from '@platform/ImagePicker/types';
import type { GroupRecord } from '@state/records.groups';
import type { MediaItem } from '@state/records.content';

/** What the viewer may do in the tab, read from the group record as the tab opens. */
export type MediaRights = Readonly<{ isAdmin: boolean; isOperator: boolean; isBusiness: boolean }>;

/** Anything but a common group keeps certificates and lets only those who run it add pictures. */
export function rightsOf(group: Pick<GroupRecord, 'groupType' | 'isAdmin' | 'isOperator'> | undefined): MediaRights {
  return { isAdmin: group?.isAdmin === true, isOperator: group?.isOperator === true, isBusiness: group?.groupType !== 'COMMON' };
}

const runs = (rights: MediaRights) => rights.isAdmin || rights.isOperator;

/** A business group's pictures are added by those who run it; a common group's by its members. */
export const canAddPicture = (rights: MediaRights, isMemberNow: boolean): boolean => (rights.isBusiness ? runs(rights) : isMemberNow);

export const canDeletePicture = (rights: MediaRights, entry: Pick<GridEntry, 'createdUserId'>, userId: unknown): boolean =>
  runs(rights) || (entry.createdUserId !== undefined && entry.createdUserId === userId);

export const canManageCertificates = (rights: MediaRights): boolean => rights.isBusiness && runs(rights);

/** One tile of the grid and the picture the full-screen view shows. */
export type GridEntry = Readonly<{ url: string; id: number | undefined; createdUserId: number | undefined; width: number; height: number }>;

export function entriesOf(media: readonly MediaItem[], windowWidth: number): readonly GridEntry[] {
  return media.map((item) => ({
    url: typeof item.path === 'string' ? item.path : '',
    id: item.id,
    createdUserId: item.createdUserId,
    width: windowWidth / 2,
    height: item.height,
  }));
}

/** A tile's margin on each side. */
export const TILE_MARGIN = 7;

/**
 * The grid's side padding: three tiles a quarter of the window wide with their margins, centred,
 * so that a short last row starts under the first column.
 */
export const gridSidePadding = (windowWidth: number): number => Math.max(0, (windowWidth - 3 * (windowWidth / 4 + 2 * TILE_MARGIN)) / 2);

/** The first entry with the address: two tiles of one picture open the same one. */
export const imageIndexOf = (entries: readonly GridEntry[], url: string): number => Math.max(0, entries.findIndex((entry) => entry.url === url));

/** The address of a picture the server names, or nothing for one the app does not load. */
export const pictureUrlOf = (address: string): string | undefined => pictureAddressOf(address);

/** The options of a picture's sheet; the last one is the sheet's cancel row. */
export const pictureSheetOf = (mayDelete: boolean): readonly TranslationKey[] => (mayDelete ? ['Save', 'Delete', 'Cancel'] : ['Save', 'Cancel']);

/** A file part: the browser's file, or the description of it React Native's form data uploads. */
export type FilePart = Blob | { uri: string; name: string; type: string };
/** The parts of a multipart body in the order they are sent, the file part with its name. */
export type UploadParts = readonly (readonly [name: string, value: string | FilePart, fileName?: string])[];

export const MEDIA_FILE_NAME = 'Media.jpg';

/** The picture upload: the group first, which the effect reads back to ask for the list again. */
export function mediaUploadParts(groupId: number, picture: PickedPicture): UploadParts {
  // A path that already names its scheme keeps it: "file://" is never put in front twice.
  const uri = picture.uri.includes('://') ? picture.uri : `file://${picture.uri}`;
  const file: FilePart = picture.file ?? { uri, name: MEDIA_FILE_NAME, type: picture.mimeType };
  return [
    ['groupId', String(groupId)],
    ['groupMedia', file, MEDIA_FILE_NAME],
  ];
}

/** The certificate upload: the group first, the texts as typed, then the document as picked. */
export function certificateUploadParts(
  groupId: number,
  title: string,
  description: string,
  document: { uri: string; name: string; mimeType: string; file?: Blob },
): UploadParts {
  const file: FilePart = document.file ?? { uri: document.uri, name: document.name, type: document.mimeType };
  return [
    ['groupId', String(groupId)],
    ['title', title],
    ['description', description],
    ['certificate', file, document.name],
  ];
}

export function formOf(parts: UploadParts): FormData {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else if (typeof Blob !== 'undefined' && value instanceof Blob) form.append(name, value, fileName);
    // React Native's form data takes a { uri, name, type } description in place of a Blob.
    else form.append(name, value as unknown as Blob);
  }
  return form;
}

export type CertificateErrors = Readonly<{ certificateName?: string; description?: TranslationKey | '' }>;

/**
 * Every error of the popup at once: blank fields (spaces alone count as blank) get
 * "Should_not_be_empty"; a description over the limit blocks with an empty text.
 */
export function certificateErrorsOf(title: string, description: string): Readonly<{ certificateName?: TranslationKey; description?: TranslationKey | '' }> {
  const errors: { certificateName?: TranslationKey; description?: TranslationKey | '' } = {};
  if (description.trim() === '') errors.description = 'Should_not_be_empty';
  else if (description.length > DESCRIPTION_MAX) errors.description = '';
  if (title.trim() === '') errors.certificateName = 'Should_not_be_empty';
  return errors;
}

export const hasCertificateErrors = (errors: object): boolean => Object.keys(errors).length > 0;

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * The address a certificate is fetched from: only the server's own origin, as a path on it or a
 * full address there; anything else is not fetched at all.
 */
export function certificateAddressOf(path: unknown, serverAddress: string = Config.API_URL): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  const server = originOf(serverAddress);
  if (!server) return undefined;
  const address = path.trim();
  if (/^\/(?![/\\])/.test(address)) return /[\s\\]/.test(address) ? undefined : `${server}${address}`;
  return originOf(address) === server && /^https?:\/\//i.test(address) ? address : undefined;
}

/** The local file's name: the address's last segment, cleaned of separators and control characters. */
export const localNameOf = (address: string): string => fileNameOf(address, 'certificate');
