import dayjs from 'dayjs';
import 'dayjs/locale/he';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import { getDateLocale, onDateLocale } from '@platform/Translation/dateLocale';

// The one place the date library is set up, so that it reaches the web build only with the first
// code that handles a date, never with the start-up code. Formatting follows the library's one
// global locale: the one chosen before this module loaded, then every later choice.
dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.locale(getDateLocale());
onDateLocale((code) => {
  dayjs.locale(code);
});

export default dayjs;
