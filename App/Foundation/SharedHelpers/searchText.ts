// The app's lists search at three characters or more, or when the text is cleared.

/** Texts shorter than this, but not empty, search nothing. */
export const MIN_SEARCH_LENGTH = 3;

/** Whether a changed search text is sent: the empty text, or three characters and more. */
export const isSearchText = (text: string): boolean => text.length === 0 || text.length >= MIN_SEARCH_LENGTH;
