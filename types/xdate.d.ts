// The date library under the agenda's calendar ships no types; the agenda adapter needs only its
// locale table and its day format.
declare module 'xdate' {
  type LocaleNames = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };

  export default class XDate {
    constructor(value?: string | number | boolean);
    toString(format?: string): string;
    static locales: Record<string, LocaleNames>;
    static defaultLocale: string;
  }
}
