// The strip of suggested groups or events and its card, shared by the home lists and the account tabs.
export { default, SuggestionsComponents } from './SuggestionStrip';
export type { SuggestionStripProps, SuggestionsComponentsProps } from './SuggestionStrip';
export { useSuggestions } from './useSuggestions';
export type { SuggestionKind, SuggestionRecord } from './suggestionRules';
