import { createActions, createReducer, fields, merge, noFields, type ActionOf, type ActionsOf } from './createActions';
import type { SlicePersistence } from './persistence';
import { registerSlice } from './sliceRegistry';

// A starter word search that no screen reads; its words are fixed and nothing filters them.

export type SearchState = {
  searchTerm?: string;
  searching: boolean;
  results: readonly string[];
};

const WORDS: readonly string[] = Object.freeze([
  'archery', 'baking', 'birding', 'bowling', 'boxing', 'camping', 'canoeing', 'ceramics', 'chess',
  'climbing', 'cooking', 'crochet', 'cycling', 'dancing', 'darts', 'diving', 'drawing', 'drumming',
  'embroidery', 'fencing', 'fishing', 'gardening', 'golf', 'guitar', 'hiking', 'hockey', 'judo', 'juggling',
  'kayaking', 'knitting', 'origami', 'painting', 'piano', 'poetry', 'pottery', 'puzzles', 'quilting',
  'reading', 'rowing', 'rugby', 'LEGO', 'running', 'sailing', 'sculpture', 'sewing', 'singing', 'skating',
  'skiing', 'sketching', 'snorkeling', 'soccer', 'surfing', 'swimming', 'tennis', 'theatre', 'violin',
  'volleyball', 'weaving', 'woodwork', 'writing', 'yoga', 'astronomy', 'badminton', 'baseball', 'basketball',
  'beekeeping', 'calligraphy', 'carpentry', 'cricket', 'fitness', 'foraging', 'chess', 'geocaching',
  'handball', 'horseriding', 'jogging', 'karate', 'kitesurfing', 'magic', 'modelling', 'mosaic', 'netball',
  'orienteering', 'paddling', 'parkour', 'pilates', 'rafting', 'robotics', 'scrapbooking', 'softball',
  'squash', 'stargazing', 'taekwondo', 'trekking', 'triathlon', 'ukulele', 'wrestling', 'bouldering',
  'photography', 'DIY',
]);

export const INITIAL_STATE: SearchState = Object.freeze({
  searchTerm: '',
  searching: false,
  results: WORDS,
});

const { Types, Creators } = createActions({
  search: fields<[searchTerm: string]>()('searchTerm'),
  cancelSearch: noFields,
});

export const TemperatureTypes = Types;
export default Creators;
type SearchAction = ActionsOf<typeof Creators>;

// No screen reads this slice, so it offers no selectors.

const search = (s: SearchState, a: ActionOf<typeof Creators.search>) => merge(s, { searchTerm: a.searchTerm, searching: true });

const cancelSearch = () => INITIAL_STATE;

export const reducer = createReducer<SearchState, SearchAction>(INITIAL_STATE, {
  [Types.SEARCH]: search,
  [Types.CANCEL_SEARCH]: cancelSearch,
});

// Never saved (the store's blacklist names it); listed for the day it is.
export const persistence: SlicePersistence<SearchState> = { resetOnRestore: ['searchTerm', 'searching'] };

registerSlice('search', { reducer, INITIAL_STATE, persistence });
