export { default } from './InviteBondsListScreen';
