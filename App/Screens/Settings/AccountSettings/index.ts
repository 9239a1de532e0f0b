import AccountSettingsScreen from './AccountSettingsScreen';

export default AccountSettingsScreen;
