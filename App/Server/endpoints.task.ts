import { op } from './operation';

// A group's tasks and polls: lists, forms, assignees and answers.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const TASK_OPERATIONS = {
  getGroupTask: op('POST', 'user/taskList', 'yes', 'json'),  // GET_TASK_LIST_REQUEST
  taskListByGroup: op('POST', 'user/taskListByGroup', 'yes', 'json'),  // TASK_LIST_BY_GROUP_REQUEST
  addGroupTask: op('POST', 'user/addTask', 'yes', 'json'),  // ADD_TASK_LIST_REQUEST
  updateGroupTask: op('POST', 'user/updateTask', 'yes', 'json'),  // ADD_TASK_LIST_REQUEST
  deleteGroupTask: op('POST', 'user/deleteTask', 'yes', 'json'),  // DELETE_TASK_LIST_REQUEST
  assignTask: op('POST', 'user/task/assignUsers', 'yes', 'json'),  // ASSIGN_TASK_REQUEST
  assignedList: op('POST', 'user/task/assigneeDetails', 'yes', 'json'),  // ASSIGNEE_MEMBERS_TASK_REQUEST
  removeUserFromTask: op('POST', 'user/task/removeUser', 'yes', 'json'),  // REMOVE_USER_FROM_TASK_REQUEST
  acceptTaskByUser: op('POST', 'user/task/response', 'yes', 'json'),  // ACCEPT_TASK_BY_USER_REQUEST
  getGroupPolls: op('POST', 'user/pollList', 'yes', 'json'),  // GET_POLLS_LIST_REQUEST
  addGroupPolls: op('POST', 'user/addPolls', 'yes', 'json'),  // ADD_POLLS_LIST_REQUEST
  updateGroupPolls: op('POST', 'user/updatePoll', 'yes', 'json'),  // ADD_POLLS_LIST_REQUEST
  deleteGroupPolls: op('POST', 'user/deletePoll', 'yes', 'json'),  // DELETE_POLLS_LIST_REQUEST
  assignPoll: op('POST', 'user/poll/assignUsers', 'yes', 'json'),  // ASSIGN_POLL_REQUEST
  assignedPollList: op('POST', 'user/poll/assignedList', 'yes', 'json'),  // ASSIGNEE_MEMBERS_POLL_REQUEST
  acceptedUserListPoll: op('POST', 'user/poll/acceptedList', 'yes', 'json'),  // ACCEPTED_USER_LIST_POLL_REQUEST
  removeUserFromPoll: op('POST', 'user/poll/removeUser', 'yes', 'json'),  // REMOVE_USER_FROM_POLL_REQUEST
  acceptPollByUser: op('POST', 'user/poll/response', 'yes', 'json'),  // ACCEPT_POLL_BY_USER_REQUEST
} as const;
