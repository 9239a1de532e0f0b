import type { AgendaLocale } from './types';

/** The names the agenda's calendar draws, in the shape the calendar library takes them. */
export type AgendaNames = Readonly<{
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  /** Sunday first. */
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
}>;

export const AGENDA_LOCALES: Readonly<Record<AgendaLocale, AgendaNames>> = Object.freeze({
  iw: {
    monthNames: ['ינואר', 'פברואר', 'מרץ', 'אפריל', 'מאי', 'יוני', 'יולי', 'אוגוסט', 'ספטמבר', 'אוקטובר', 'נובמבר', 'דצמבר'],
    monthNamesShort: ['ינו', 'פבר', 'מרץ', 'אפר', 'מאי', 'יונ', 'יול', 'אוג', 'ספט', 'אוק', 'נוב', 'דצמ'],
    dayNames: ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'],
    dayNamesShort: ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'],
    today: 'היום',
  },
  en: {
    monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
});

/** Hebrew names in right-to-left layout, English otherwise. */
export const agendaLocaleOf = (isRTL: boolean): AgendaLocale => (isRTL ? 'iw' : 'en');
