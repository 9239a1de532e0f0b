/*
 * Makes the list tab component the default export of its folder.
 */
import ListTab from './ListTab';

export default ListTab;
