import { EventInfoScreen } from './EventInfoScreen';

export default EventInfoScreen;
