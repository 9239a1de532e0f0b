import EditExistingEventsScreen from './EditExistingEventsScreen';

export default EditExistingEventsScreen;
