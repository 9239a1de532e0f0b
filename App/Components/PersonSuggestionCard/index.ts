export { default, CommonHobbyTile, type CommonHobby, type SuggestionsComponentBondsProps } from './SuggestionsComponentBonds';
