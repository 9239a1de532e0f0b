// Demo data the server starts from, and returns to on every reset.

export type DemoUser = {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  fullName: string;
  nickName: string;
  gender: 'MALE' | 'FEMALE';
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  phoneNo: string;
  selfDescription: string;
  /** "VEMZO" for an e-mail and password account, else the sign-in provider. */
  accountType: 'VEMZO' | 'GOOGLE' | 'FACEBOOK' | 'APPLE';
  /** 0 available, 1 not available, 2 prefers not to say. */
  inRelationship: 0 | 1 | 2;
  /** 1 active, 2 active lately, 3 active rarely. */
  lastActivity: 1 | 2 | 3;
  reputation: { level: number; sublevel: number };
  linkVerified: boolean;
  twoStepEmailVerify: boolean;
  latitude: number;
  longitude: number;
  address: string;
  /** Address below the server's origin; empty when the user has none. */
  profilePicture: string;
  language: 'ENGLISH' | 'HEBREW';
  hobbyIds: number[];
};

/** A name per language: 1 English, 2 Hebrew. */
export type Translation = { languageId: 1 | 2; name: string };

export type HobbyCategory = { id: number; name: string; icon: string; translationData: Translation[] };

export type Hobby = {
  id: number;
  name: string;
  icon: string;
  categoryId: number;
  categoryName: string;
  transactionData: Translation[];
};

export type Tutorial = { id: number; name: string; thumbnail: string; videoLink: string };

export type UnreadCounts = {
  messages: number;
  bondRequests: number;
  groupRequests: number;
  eventRequests: number;
  newsFeed: number;
};

/** An admin message shown once to each user it names, at the next device registration. */
export type DynamicMessage = {
  id: number;
  title: string;
  msg: string;
  iconUrl: string;
  action1: string;
  action2: string;
  entityType: 'USER' | 'GROUP' | 'EVENT' | '';
  userId?: number;
  fullUserName?: string;
  groupId?: number;
  eventId?: number;
  forUserIds: number[];
};

export type StaticPage = {
  staticpageId: number;
  title: { en: string; he: string };
  html: { en: string; he: string };
  /** Shown in the list of pages; pages asked for by number only are not. */
  listed: boolean;
};

export type DeviceRegistration = {
  userId: number;
  udid: string;
  mobileToken: string;
  platform: string;
  platformVersion?: string;
  deviceModel?: string;
  appVersion?: string;
  deviceManufacturer?: string;
  latitude?: number;
  longitude?: number;
};

export type HelpEntry = {
  id: number;
  /** The sender when signed in; none for the sign-in help form. */
  userId?: number;
  flag: string;
  note: string;
  fields: Record<string, string | number>;
};

export type Fixture = {
  users: DemoUser[];
  categories: HobbyCategory[];
  hobbies: Hobby[];
  /** When the catalogue last changed, UTC "YYYY-MM-DDTHH:mm:ss". */
  catalogueUpdatedAt: string;
  tutorials: Tutorial[];
  unreadCounts: Record<number, UnreadCounts>;
  dynamicMessages: DynamicMessage[];
  /** Message ids each user has answered. */
  viewedMessages: Record<number, number[]>;
  staticPages: StaticPage[];
  devices: DeviceRegistration[];
  helpEntries: HelpEntry[];
};

export const DEMO_ACCOUNT = { email: 'dana@vemzo.test', password: 'Demo1234!' };
/** Asks for an e-mailed code at every sign-in. */
export const TWO_STEP_ACCOUNT = { email: 'noa@vemzo.test', password: 'Demo1234!' };
/** Registered, with the e-mail address not yet confirmed. */
export const UNVERIFIED_ACCOUNT = { email: 'amit@vemzo.test', password: 'Demo1234!' };

const tr = (en: string, he: string): Translation[] => [
  { languageId: 1, name: en },
  { languageId: 2, name: he },
];

const icon = (kind: string, name: string) => `/icons/${kind}/${name}.svg`;

const CATEGORIES: readonly (readonly [number, string, string, string])[] = [
  [1, 'Sports', 'ספורט', 'sports'],
  [2, 'Music', 'מוזיקה', 'music'],
  [3, 'Outdoors', 'טבע וטיולים', 'outdoors'],
  [4, 'Arts and Crafts', 'אומנות ויצירה', 'arts'],
  [5, 'Games', 'משחקים', 'games'],
];

const HOBBIES: readonly (readonly [number, number, string, string])[] = [
  [1, 1, 'Running', 'ריצה'],
  [2, 1, 'Basketball', 'כדורסל'],
  [3, 1, 'Yoga', 'יוגה'],
  [4, 2, 'Guitar', 'גיטרה'],
  [5, 2, 'Choir Singing', 'שירה במקהלה'],
  [6, 3, 'Hiking', 'טיולי שטח'],
  [7, 3, 'Bird Watching', 'צפרות'],
  [8, 3, 'Cycling', 'רכיבה על אופניים'],
  [9, 4, 'Painting', 'ציור'],
  [10, 4, 'Pottery', 'קדרות'],
  [11, 5, 'Chess', 'שחמט'],
  [12, 5, 'Board Games', 'משחקי קופסה'],
];

// A function, so that no two fixtures share a record.
const baseUser = () => ({
  nickName: '',
  phoneNo: '',
  selfDescription: '',
  accountType: 'VEMZO',
  inRelationship: 2,
  lastActivity: 1,
  reputation: { level: 1, sublevel: 0 },
  linkVerified: true,
  twoStepEmailVerify: false,
  profilePicture: '',
  language: 'ENGLISH',
}) as const;

const page = (id: number, en: string, he: string, listed: boolean, bodyEn: string, bodyHe: string): StaticPage => ({
  staticpageId: id,
  title: { en, he },
  html: { en: `<h2>${en}</h2><p>${bodyEn}</p>`, he: `<h2 dir="rtl">${he}</h2><p dir="rtl">${bodyHe}</p>` },
  listed,
});

export const makeFixture = (): Fixture => ({
  users: [
    {
      ...baseUser(),
      id: 1,
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      firstName: 'Dana',
      lastName: 'Levi',
      fullName: 'Dana Levi',
      nickName: 'dana',
      gender: 'FEMALE',
      dateOfBirth: '1992-04-12',
      phoneNo: '0521234567',
      selfDescription: 'Runner, guitar player and board-game host.',
      reputation: { level: 3, sublevel: 40 },
      latitude: 32.0853,
      longitude: 34.7818,
      address: 'Tel Aviv-Yafo, Israel',
      hobbyIds: [1, 4],
    },
    {
      ...baseUser(),
      id: 2,
      email: 'yoni@vemzo.test',
      password: 'Demo1234!',
      firstName: 'Yoni',
      lastName: 'Cohen',
      fullName: 'Yoni Cohen',
      nickName: 'yoni',
      gender: 'MALE',
      dateOfBirth: '1988-11-02',
      inRelationship: 1,
      lastActivity: 2,
      reputation: { level: 2, sublevel: 75 },
      latitude: 32.0741,
      longitude: 34.7922,
      address: 'Tel Aviv-Yafo, Israel',
      hobbyIds: [1, 2],
    },
    {
      ...baseUser(),
      id: 3,
      email: TWO_STEP_ACCOUNT.email,
      password: TWO_STEP_ACCOUNT.password,
      firstName: 'Noa',
      lastName: 'Mizrahi',
      fullName: 'Noa Mizrahi',
      gender: 'FEMALE',
      dateOfBirth: '1995-07-30',
      twoStepEmailVerify: true,
      language: 'HEBREW',
      latitude: 31.7683,
      longitude: 35.2137,
      address: 'Jerusalem, Israel',
      hobbyIds: [6, 9],
    },
    {
      ...baseUser(),
      id: 4,
      email: UNVERIFIED_ACCOUNT.email,
      password: UNVERIFIED_ACCOUNT.password,
      firstName: 'Amit',
      lastName: 'Peretz',
      fullName: 'Amit Peretz',
      gender: 'MALE',
      dateOfBirth: '2000-01-20',
      linkVerified: false,
      latitude: 32.794,
      longitude: 34.9896,
      address: 'Haifa, Israel',
      hobbyIds: [11],
    },
  ],
  categories: CATEGORIES.map(([id, en, he, iconName]) => ({ id, name: en, icon: icon('categories', iconName), translationData: tr(en, he) })),
  hobbies: HOBBIES.map(([id, categoryId, en, he]) => ({
    id,
    name: en,
    icon: icon('hobbies', en.toLowerCase().replace(/\s+/g, '-')),
    categoryId,
    categoryName: CATEGORIES.find(([c]) => c === categoryId)?.[1] ?? '',
    transactionData: tr(en, he),
  })),
  catalogueUpdatedAt: '2025-01-15T08:00:00',
  tutorials: [
    { id: 1, name: 'Finding your hobby groups', thumbnail: icon('tutorials', 'groups'), videoLink: 'https://www.youtube.com/watch?v=vemzo-groups' },
    { id: 2, name: 'Creating an event', thumbnail: icon('tutorials', 'events'), videoLink: 'https://www.youtube.com/watch?v=vemzo-events' },
    { id: 3, name: 'Making bonds', thumbnail: icon('tutorials', 'bonds'), videoLink: 'https://www.youtube.com/watch?v=vemzo-bonds' },
  ],
  unreadCounts: {
    1: { messages: 2, bondRequests: 1, groupRequests: 0, eventRequests: 1, newsFeed: 3 },
    2: { messages: 0, bondRequests: 0, groupRequests: 1, eventRequests: 0, newsFeed: 0 },
  },
  dynamicMessages: [
    {
      id: 1,
      title: 'Meet Dana',
      msg: 'Dana runs on Fridays in Tel Aviv. Say hello!',
      iconUrl: icon('messages', 'wave'),
      action1: 'Later',
      action2: 'Show profile',
      entityType: 'USER',
      userId: 1,
      fullUserName: 'Dana Levi',
      forUserIds: [2],
    },
  ],
  viewedMessages: {},
  staticPages: [
    page(1, 'Terms of Service', 'תנאי השימוש', true, 'By using Vemzo you agree to treat other members with respect.', 'השימוש בוומזו מותנה ביחס מכבד לחברים אחרים.'),
    page(2, 'Privacy Policy', 'מדיניות הפרטיות', true, 'We keep only what the app needs to connect you with people who share your hobbies.', 'אנו שומרים רק את מה שנדרש כדי לחבר אותך לאנשים עם תחביבים משותפים.'),
    page(4, 'About Us', 'אודותינו', false, 'Vemzo brings people with shared hobbies together.', 'וומזו מפגישה אנשים עם תחביבים משותפים.'),
    page(5, 'Contact Us', 'צור קשר', false, 'Write to us at help@vemzo.test.', 'כתבו לנו לכתובת help@vemzo.test.'),
    page(6, 'Bank Account Terms', 'תנאי חשבון הבנק', false, 'Payments for events are paid out to the bank account you give here.', 'תשלומים עבור אירועים מועברים לחשבון הבנק שתמסרו כאן.'),
  ],
  devices: [],
  helpEntries: [],
});
