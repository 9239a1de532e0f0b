import { RespondToEventScreen } from './RespondToEventScreen';

export default RespondToEventScreen;
