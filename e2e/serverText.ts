import { hebrewOf } from '../devserver/replyLanguage';

/** A message of the development server as the app in `language` receives it. */
export const serverText = (language: 'en' | 'he', english: string): string => (language === 'he' ? hebrewOf(english) : english);
