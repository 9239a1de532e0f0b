import BlockListScreen from './BlockListScreen';

export default BlockListScreen;
