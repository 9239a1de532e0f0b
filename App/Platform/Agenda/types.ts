import type { ComponentType, ReactElement } from 'react';

/** A day of the agenda, local "YYYY-MM-DD". */
export type AgendaDay = string;

/** What an entry must carry: a key unique within its day. */
export type AgendaEntryBase = Readonly<{ key: string }>;

export type AgendaMark = Readonly<{ marked: true; dotColor: string }>;

export type AgendaLocale = 'iw' | 'en';

/** The agenda's colours, from the app's theme. */
export type AgendaPalette = Readonly<{
  /** Behind the calendar and the days. */
  background: string;
  /** Behind the list of entries. */
  listBackground: string;
  text: string;
  /** Days outside the month, disabled days, the week-day names. */
  muted: string;
  /** The chosen day, today and the knob. */
  accent: string;
  /** Text on the chosen day. */
  onAccent: string;
}>;

export type AgendaProps = Readonly<{
  /** Entries by day. A day present with an empty list is loaded and empty; a day absent is not loaded. */
  items: Readonly<Record<AgendaDay, readonly AgendaEntryBase[]>>;
  markedDates: Readonly<Record<AgendaDay, AgendaMark>>;
  /** The day first chosen. */
  selected: AgendaDay;
  /** 0: weeks start on Sunday; 1: on Monday. */
  firstDay: 0 | 1;
  /** Month and day names, and the word for today. */
  locale: AgendaLocale;
  /** Right to left: the month arrows point outwards on their mirrored sides. */
  isRTL: boolean;
  palette: AgendaPalette;
  /** The agenda asks for the entries around a day: a month came into view or a day was chosen. */
  onLoadDay(day: AgendaDay): void;
  renderEntry(entry: AgendaEntryBase): ReactElement;
  /** A loaded day without entries. */
  renderEmptyDay(): ReactElement;
  /** Read out while the agenda's code is still on its way. */
  loadingLabel: string;
  testID?: string;
}>;

export interface AgendaService {
  /** A month calendar above the list of the chosen day's entries; fills its parent. */
  Agenda: ComponentType<AgendaProps>;
}
