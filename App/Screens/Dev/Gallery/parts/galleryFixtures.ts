import type { DisplayDetail } from '@foundation/Records';
import { Images } from '@foundation/Themes';
import { LABEL_COLOURS } from '@components/AddTaskLabelModal/addTaskLabelRules';

/** The test id prefix of the gallery's own controls. */
export const GALLERY = 'GalleryScreen';

export type GalleryTheme = 'LIGHT' | 'DARK';

/** The theme asked for by the page's query ("?theme=dark"); light otherwise. */
export function galleryThemeOf(query: string): GalleryTheme {
  const asked = new URLSearchParams(query).get('theme');
  return asked !== null && asked.toLowerCase() === 'dark' ? 'DARK' : 'LIGHT';
}

/** The rows of the one-list page a query asks for ("?eventRows=1000"), at most 5,000. */
export function eventRowsOf(query: string): number | undefined {
  const asked = Number(new URLSearchParams(query).get('eventRows') ?? Number.NaN);
  return Number.isInteger(asked) && asked >= 0 ? Math.min(asked, 5000) : undefined;
}

export const displayOf = (theme: GalleryTheme): DisplayDetail => ({ themes: theme });

/** Sample people and groups; names are data, shown as the server would send them. */
export const SAMPLE = {
  person: 'Dana Levi',
  otherPerson: 'Noam Cohen',
  group: 'Sunday Runners',
  event: 'Trail run',
  avatar: Images.avatarFemale,
  otherAvatar: Images.avatarMale,
  groupPicture: Images.football,
  eventPicture: Images.swimming,
  news: '@Dana Levi@ joined #Sunday Runners# for $Trail run$ and voted in %Best route%',
  hobbies: [
    { id: 1, name: 'Running' },
    { id: 2, name: 'Chess' },
    { id: 3, name: 'Yoga' },
    { id: 4, name: 'Cooking' },
    { id: 5, name: 'Hiking' },
  ],
  labelColour: LABEL_COLOURS[0].value,
  // The list row draws its colour as given; the server's upper-case names do not draw on the web.
  rowLabelColour: LABEL_COLOURS[0].value.toLowerCase(),
} as const;
