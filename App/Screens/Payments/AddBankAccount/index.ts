import AddBankAccountScreen from './AddBankAccountScreen';

export default AddBankAccountScreen;
