import ExposeDetailScreen from './ExposeDetailScreen';

export default ExposeDetailScreen;
