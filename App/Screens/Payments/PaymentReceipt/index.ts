import PaymentReceiptScreen from './PaymentReceiptScreen';

export default PaymentReceiptScreen;
