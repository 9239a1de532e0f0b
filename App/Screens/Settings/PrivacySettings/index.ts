import PrivacySettingsScreen from './PrivacySettingsScreen';

export default PrivacySettingsScreen;
