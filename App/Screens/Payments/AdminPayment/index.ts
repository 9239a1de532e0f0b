import AdminPaymentScreen from './AdminPaymentScreen';

export default AdminPaymentScreen;
