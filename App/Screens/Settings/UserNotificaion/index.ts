import UserNotificaionScreen from './UserNotificaionScreen';

export default UserNotificaionScreen;
