import BondsUserAccountScreen from './BondsUserAccountScreen';

export default BondsUserAccountScreen;
