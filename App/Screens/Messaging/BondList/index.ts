import BondListScreen from './BondListScreen';

export default BondListScreen;
