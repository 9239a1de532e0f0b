import NewsFeedScreen from './NewsFeedScreen';

export default NewsFeedScreen;
