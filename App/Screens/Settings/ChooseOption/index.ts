/*
 * Lets the chooser screen be imported by its folder name.
 */
import ChooseOptionScreen from './ChooseOptionScreen';

export default ChooseOptionScreen;
