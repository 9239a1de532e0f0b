import HelpScreen from './HelpScreen';

export default HelpScreen;
