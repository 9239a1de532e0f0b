import { op } from './operation';

// A group's labels and their members, its media and its certificates.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const LABEL_MEDIA_OPERATIONS = {
  getLabels: op('POST', 'user/labelList', 'yes', 'json'),  // GET_LABEL_REQUEST
  labelListByGroup: op('POST', 'user/labelListByGroup', 'yes', 'json'),  // LABEL_LIST_BY_GROUP_REQUEST
  addLabel: op('POST', 'user/addLabel', 'yes', 'json'),  // ADD_LABEL_LIST_REQUEST
  updateLabel: op('POST', 'user/updateLabel', 'yes', 'json'),  // ADD_LABEL_LIST_REQUEST
  deleteLabel: op('POST', 'user/deleteLabel', 'yes', 'json'),  // DELETE_LABEL_LIST_REQUEST
  assignLabel: op('POST', 'user/label/assignUsers', 'yes', 'json'),  // ASSIGN_LABEL_REQUEST
  labelAssignedList: op('POST', 'user/label/assignedList', 'yes', 'json'),  // LABEL_ASSIGN_LIST_REQUEST
  removeUserLabel: op('POST', 'user/label/removeUser', 'yes', 'json'),  // REMOVE_USER_LABEL_REQUEST
  getGroupMedia: op('POST', 'user/group/getGroupMedia', 'yes', 'json'),  // MEDIA_REQUEST
  saveGroupMedia: op('POST', 'user/group/saveGroupMedia', 'yes', 'multipart'),  // SAVE_MEDIA_REQUEST
  removeGroupMedia: op('POST', 'user/group/removeGroupMedia', 'yes', 'json'),  // REMOVE_MEDIA_REQUEST
  getCertificate: op('POST', 'user/group/certificate/get', 'yes', 'json'),  // GET_GROUP_CERTIFICATE_REQUEST
  addCertificate: op('POST', 'user/group/certificate/add', 'yes', 'multipart'),  // ADD_GROUP_CERTIFICATE_REQUEST
  removeGroupCertificate: op('POST', 'user/group/certificate/remove', 'yes', 'json'),  // REMOVE_CERTIFICATE_REQUEST
} as const;
