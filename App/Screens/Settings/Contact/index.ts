/*
 * Lets the contact screen be imported by its folder name.
 */
import ContactScreen from './ContactScreen';

export default ContactScreen;
