export { BondsUserAccountStack, MyAccountStack } from './AccountTabs';
