import EventPaymentScreen from './EventPaymentScreen';

export default EventPaymentScreen;
