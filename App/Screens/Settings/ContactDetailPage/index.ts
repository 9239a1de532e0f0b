/*
 * Lets the static page screen be imported by its folder name.
 */
import ContactDetailPageScreen from './ContactDetailPageScreen';

export default ContactDetailPageScreen;
