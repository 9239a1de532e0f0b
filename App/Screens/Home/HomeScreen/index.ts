/*
 * Makes the home screen component the default export of its folder.
 */
import HomeScreen from './HomeScreen';

export default HomeScreen;
