import HomeListScreen from './HomeListScreen';

export default HomeListScreen;
