import ContactDetailsScreen from './ContactDetailsScreen';

export default ContactDetailsScreen;
