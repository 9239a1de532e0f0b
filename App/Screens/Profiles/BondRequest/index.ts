import BondRequestScreen from './BondRequestScreen';

export default BondRequestScreen;
