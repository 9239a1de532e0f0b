import UserNotificationDetailScreen from './UserNotificationDetailScreen';

export default UserNotificationDetailScreen;
