import { imageLimitedSize, imagesSizes } from '@foundation/Constants';
import { parseLocationResult, type GeocodeReply } from '@foundation/Geocoding';
import type { TranslationKey } from '@foundation/Localization';
import { isRecord, type HobbyRecord } from '@foundation/Records';
import { getSpecificHobby } from '@foundation/SharedHelpers';
import type { Id } from '@state/actionFields';
import {
  canAddMemberOf,
  eventSwitchOf,
  formGroupTypeOf,
  groupLevelOf,
  GroupLevelList,
  inviteSwitchOf,
  isPrivateGroup,
  type FormGroupType,
  type GroupRecord,
} from '@state/records.groups';
import type { FormPart } from '@foundation/Helpers/formParts';

// The group form's computable rules: its first values per mode, the checks of Submit, the
// multipart body in the order the server reads it, and what the pickers hand back.

export type FormMode = 'create' | 'edit';

export const modeOf = (srcScreen: unknown): FormMode => (srcScreen === 'edit' ? 'edit' : 'create');

export const MAX_DESCRIPTION_LENGTH = 2000;
/** The longest title the server keeps. */
export const MAX_TITLE_LENGTH = 100;
export const MAX_MEMBERS = 300;
export const DEFAULT_MAX_MEMBERS = '100';
export const COVER_WIDTH = imagesSizes.groupCoverWidth;
export const COVER_HEIGHT = imagesSizes.groupCoverHeight;
export const COVER_FILE_NAME = 'GroupPicture.jpg';

/** A picture picked for the cover: where it can be shown from and what it is. */
export type CoverPicture = Readonly<{ uri: string; mimeType: string; size: number; file?: Blob }>;

/** Empty, the address of the current cover (edit), or a newly picked picture. */
export type Cover = string | CoverPicture;

/** A coordinate as the form keeps it: empty until a place is set. */
export type Coordinate = number | string;

export type GroupForm = Readonly<{
  groupType: FormGroupType | '';
  hobby?: HobbyRecord;
  /** Edit: the record's own hobby, which counts when the catalogue lacks it. */
  recordHobbyId?: Id;
  groupTitle: string;
  description: string;
  place: string;
  latitude: Coordinate;
  longitude: Coordinate;
  country: string;
  state: string;
  city: string;
  maxParticipants: string;
  photo: Cover;
  isAllMemberInvite: boolean;
  isAllMemberCreateEvent: boolean;
  isAutoApproveMember: boolean;
  isGroupVisibleInMap: boolean;
  isPrivate: boolean;
  selectedGroupLevel: number;
  groupId?: Id;
  isPublic?: unknown;
}>;

const formTypeOf = (value: unknown): FormGroupType | '' => (value === 'Common' || value === 'Business' ? value : '');

/** A new group of the type the type choice passed. */
export function createForm(groupType: unknown): GroupForm {
  const type = formTypeOf(groupType);
  return {
    groupType: type,
    groupTitle: '',
    description: '',
    place: '',
    latitude: '',
    longitude: '',
    country: '',
    state: '',
    city: '',
    maxParticipants: DEFAULT_MAX_MEMBERS,
    photo: '',
    isAllMemberInvite: true,
    isAllMemberCreateEvent: type !== 'Business',
    isAutoApproveMember: true,
    isGroupVisibleInMap: true,
    isPrivate: false,
    selectedGroupLevel: 1,
  };
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
const coordinateOr = (value: number | undefined): Coordinate => (value !== undefined && Number.isFinite(value) ? value : '');
// Some records name their group under `groupId`, which the group record does not type.
const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;

/** The values of the group being edited; the hobby is the catalogue's entry of the record's id. */
export function editForm(record: GroupRecord | undefined, catalogue: readonly HobbyRecord[]): GroupForm {
  const group: GroupRecord = record ?? {};
  const groupType = formGroupTypeOf(group.groupType);
  const hobby = getSpecificHobby(group, catalogue);
  const recordHobbyId = group.hobbyId;
  const groupId = idOf(group.groupId) ?? group.id;
  const maxParticipants = group.maxParticipants;
  return {
    groupType,
    ...(hobby ? { hobby } : {}),
    ...(recordHobbyId !== undefined ? { recordHobbyId } : {}),
    groupTitle: group.name ?? '',
    description: group.description ?? '',
    place: group.address ?? '',
    latitude: coordinateOr(group.latitude),
    longitude: coordinateOr(group.longitude),
    country: group.country ?? '',
    state: group.state ?? '',
    city: group.city ?? '',
    maxParticipants: typeof maxParticipants === 'number' && Number.isFinite(maxParticipants) ? String(Math.trunc(maxParticipants)) : '',
    photo: group.icon ?? '',
    isAllMemberInvite: inviteSwitchOf(group),
    isAllMemberCreateEvent: eventSwitchOf(group),
    isAutoApproveMember: group.autoApprove === true,
    isGroupVisibleInMap: group.isVisible === true,
    isPrivate: group.groupType === 'BUSINESS' && isPrivateGroup(group),
    selectedGroupLevel: groupLevelOf(group.groupLevel).id,
    ...(groupId !== undefined ? { groupId } : {}),
    isPublic: group.isPublic,
  };
}

/** Edit mode of a business group puts the private switch where the event switch stands. */
export const showsPrivateSwitch = (mode: FormMode, form: GroupForm): boolean => mode === 'edit' && form.groupType === 'Business';

/** The hobby the body names: the chosen one, else (edit) the record's own. */
export const hobbyIdOf = (form: GroupForm): Id | undefined => form.hobby?.id ?? form.recordHobbyId;

/**
 * The hobby row belongs to a new group; an edit shows it only when the group has no hobby the
 * form can send, so that the error it then raises has somewhere to show.
 */
export const showsHobbyRow = (mode: FormMode, form: GroupForm): boolean => mode === 'create' || hobbyIdOf(form) === undefined;

// Text fields

/** The member limit keeps digits only, typed or pasted. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

// Checks

export type ErrorField = 'groupTitle' | 'maxParticipants' | 'place' | 'hobby' | 'description';
export type FormErrors = Readonly<Partial<Record<ErrorField, TranslationKey>>>;

/** The fields whose error a focus clears. */
export const FOCUS_CLEARS: readonly ErrorField[] = ['groupTitle', 'description', 'maxParticipants'];

// "0", "00" or "0.0" read as the number zero and are no description.
const readsAsZero = (text: string): boolean => text !== '' && Number(text) === 0;

/** Every field checked at once; an empty result lets the body go. */
export function validate(form: GroupForm): FormErrors {
  const errors: Partial<Record<ErrorField, TranslationKey>> = {};
  // Required texts are trimmed before the empty check.
  if (form.groupTitle.trim() === '') errors.groupTitle = 'Should_not_be_empty';
  else if (form.groupTitle.length > MAX_TITLE_LENGTH) errors.groupTitle = 'Enter_valid_group_title';
  if (form.maxParticipants === '') errors.maxParticipants = 'Should_not_be_empty';
  else if (Number(form.maxParticipants) > MAX_MEMBERS) errors.maxParticipants = 'Max_Value_Should_Less_Than';
  if (form.place.trim() === '') errors.place = 'Should_not_be_empty';
  if (hobbyIdOf(form) === undefined) errors.hobby = 'Should_not_be_empty';
  const description = form.description.trim();
  if (form.description.length > MAX_DESCRIPTION_LENGTH) errors.description = 'Enter_valid_group_description';
  else if (description === '' || readsAsZero(description)) errors.description = 'Should_not_be_empty';
  return errors;
}

export const hasErrors = (errors: FormErrors): boolean => Object.keys(errors).length > 0;

// The body

export { toFormData, type FileUpload, type FormPart } from '@foundation/Helpers/formParts';

const flag = (on: boolean): string => (on ? 'true' : 'false');
const levelValueOf = (id: number): string => GroupLevelList.find((entry) => entry.id === id)?.value ?? 'NONE';

/** The multipart body, each field once, in the order the server reads it. */
export function bodyParts(mode: FormMode, form: GroupForm): FormPart[] {
  const visible = flag(form.isGroupVisibleInMap);
  const hobbyId = hobbyIdOf(form);
  const photo = form.photo;
  const parts: FormPart[] = [
    ['groupTitle', form.groupTitle.trim()],
    ['groupType', form.groupType],
    ['groupdesc', form.description],
    ['hobbyId', hobbyId === undefined ? '' : String(hobbyId)],
    ['visible', visible],
    ['isVisible', visible],
    ['maxParticipant', form.maxParticipants === '' ? '' : String(parseInt(form.maxParticipants, 10))],
    ['groupIcon', typeof photo === 'string' ? photo : { upload: { uri: photo.uri, type: photo.mimeType, ...(photo.file ? { file: photo.file } : {}) }, name: COVER_FILE_NAME }],
    ['canAddMember', canAddMemberOf(form.isAllMemberInvite)],
    ['address', form.place],
    ['latitude', String(form.latitude)],
    ['longitude', String(form.longitude)],
    ['country', form.country],
    ['state', form.state],
    ['city', form.city],
    ['autoApprove', flag(form.isAutoApproveMember)],
    ['canCreateEvent', flag(form.isAllMemberCreateEvent)],
    ['groupLevel', levelValueOf(form.selectedGroupLevel)],
    ['isPrivate', flag(showsPrivateSwitch(mode, form) && form.isPrivate)],
  ];
  if (mode === 'edit') {
    parts.push(['groupId', form.groupId === undefined ? '' : String(form.groupId)]);
    parts.push(['ispublic', typeof form.isPublic === 'boolean' ? flag(form.isPublic) : '']);
  }
  return parts;
}


// Cover picture

/** A cropped picture becomes the cover only below the size limit. */
export const isAcceptedCoverSize = (bytes: number): boolean => Number.isFinite(bytes) && bytes < imageLimitedSize;

export const coverAddressOf = (photo: Cover): string | undefined => {
  if (typeof photo !== 'string') return photo.uri;
  return photo === '' ? undefined : photo;
};

// Place

const finite = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

type Point = Readonly<{ latitude: number; longitude: number }>;

/**
 * Where the place picker opens: the form's own point when it has one, else the user's default
 * point; a coordinate neither has stays out, and the picker falls back to the default centre.
 */
export function pickerStart(form: GroupForm, user: unknown): Readonly<{ initialLat?: number; initialLon?: number }> {
  const own = finite(form.latitude) !== undefined && finite(form.longitude) !== undefined;
  const stored = isRecord(user) ? user : {};
  const initialLat = own ? finite(form.latitude) : (finite(stored.latitude) ?? finite(stored.userLatitude));
  const initialLon = own ? finite(form.longitude) : (finite(stored.longitude) ?? finite(stored.userLongitude));
  return { ...(initialLat !== undefined ? { initialLat } : {}), ...(initialLon !== undefined ? { initialLon } : {}) };
}

export type PlaceFields = Pick<GroupForm, 'place' | 'latitude' | 'longitude' | 'country' | 'state' | 'city'>;

/**
 * The place of a geocoding reply for the picked point: the address and its parts, at the
 * address's coordinates; an address without them (a plus code) keeps the picked point. Nothing
 * when the reply gives no address, and the form keeps its place.
 */
export function placeOf(reply: GeocodeReply, picked: Point): PlaceFields | undefined {
  const record = parseLocationResult(reply.results);
  if (!record || typeof record.address !== 'string' || record.address === '') return undefined;
  const latitude = finite(record.latitude);
  const longitude = finite(record.longitude);
  const hasPoint = latitude !== undefined && longitude !== undefined;
  return {
    place: record.address,
    latitude: hasPoint ? latitude : picked.latitude,
    longitude: hasPoint ? longitude : picked.longitude,
    country: textOr(record.country),
    state: textOr(record.state),
    city: textOr(record.city),
  };
}

// After a create

/** The first page of the user's own groups, unfiltered, for the Groups tab the form opens. */
export const ownGroupsBody = (userId: Id | undefined) => ({
  otherUserId: userId ?? '',
  searchString: '',
  groupType: '',
  hobby: [],
  ageRange: [],
  pageNo: 0,
});
