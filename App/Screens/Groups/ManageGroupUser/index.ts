import ManageGroupUserScreen from './ManageGroupUserScreen';

export default ManageGroupUserScreen;
