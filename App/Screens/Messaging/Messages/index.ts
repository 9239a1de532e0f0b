import MessagesScreen from './MessagesScreen';

export default MessagesScreen;
