/*
 * Makes the people search screen its folder's default export.
 */
import AddBondScreen from './AddBondScreen';

export default AddBondScreen;
