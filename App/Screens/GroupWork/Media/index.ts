import MediaScreen from './MediaScreen';

export default MediaScreen;
