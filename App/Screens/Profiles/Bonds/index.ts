import BondsScreen from './BondsScreen';

export default BondsScreen;
