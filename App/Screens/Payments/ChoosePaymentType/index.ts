import { ChoosePaymentTypeScreen } from './ChoosePaymentTypeScreen';

export default ChoosePaymentTypeScreen;
