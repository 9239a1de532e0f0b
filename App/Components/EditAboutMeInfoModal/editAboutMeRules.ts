/** The longest self-description the profile screen sends; a longer one is refused with a toast. */
export const ABOUT_ME_MAX_LENGTH = 1000;

/** Counted in 16-bit text units, as the boxed field's counter counts them. */
export const isAboutMeTooLong = (text: string | undefined | null): boolean =>
  typeof text === 'string' && text.length > ABOUT_ME_MAX_LENGTH;
