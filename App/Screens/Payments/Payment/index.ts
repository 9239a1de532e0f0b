import PaymentScreen from './PaymentScreen';

export default PaymentScreen;
