import { op } from './operation';

// The hobby catalogue and its change check, the tutorials, and the user's own hobby choice.
// Each line: verb, path (appended to the base address as written), token rule, body; then the request
// action whose effect calls it.
export const CATALOGUE_OPERATIONS = {
  CategoryList: op('GET', 'auth/getCategories', 'no', 'none'),  // CATEGORY_LIST_REQUEST
  HobbiesList: op('POST', 'auth/gethobbiesByCategory', 'no', 'json'),  // HOBBIES_LIST_REQUEST
  checkHobbies: op('POST', 'auth/checkHobbies', 'no', 'json'),  // CHECK_HOBBIES_UPDATE_REQUEST
  TutorialsList: op('GET', 'auth/getTutorials', 'no', 'none'),  // TUTORIALS_LIST_REQUEST
  updateHobbies: op('POST', 'user/hobby/selectdeselecthobbybyuser', 'yes', 'json'),  // UPDATE_HOBBIES_REQUEST
} as const;
