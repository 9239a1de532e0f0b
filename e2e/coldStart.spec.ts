import type { Page, Request } from '@playwright/test';
import { OPERATIONS, type OperationName } from '../App/Server/endpoints';
import { DEMO_ACCOUNT, makeFixture } from '../devserver/fixture';
import { expect, test } from './fixtures';
import { HomeMapPage, type Look } from './pages/HomeMapPage';
import { LoginPage } from './pages/LoginPage';
import { WelcomePage } from './pages/WelcomePage';

// What a cold start asks the server, up to its first screen settled: every request once. The
// duplicates this guards against came from two parts of the app asking at the same moment, and
// showed only when the page was slow enough for both asks to get out, so one signed-in start runs
// with the processor slowed down four times.

test.use({ viewport: { width: 390, height: 844 } });

/** Long enough after the first screen for a late second ask (a timer, a chunk, a reply) to show. */
const SETTLE_MS = 3000;

// The catalogue asks its hobbies category by category, each once.
const CATEGORY_IDS = makeFixture().categories.map((c) => c.id);
const CATALOGUE_START: Record<string, number> = {
  CategoryList: 1,
  ...Object.fromEntries(CATEGORY_IDS.map((id) => [`HobbiesList ${id}`, 1])),
};

/** A signed-in start: the catalogue, the user, the counts, the settings, the map search and the device. */
const SIGNED_IN_START: Record<string, number> = {
  ...CATALOGUE_START,
  getUserDetails: 1,
  unreadCount: 1,
  getGeneralSetting: 1,
  getAccountSetting: 1,
  getDisplaySetting: 1,
  SearchList: 1,
  addOrUpdateDeviceToken: 1,
};
const SIGNED_IN_ONLY = Object.keys(SIGNED_IN_START).filter((name) => !(name in CATALOGUE_START));

const OPERATION_OF = new Map(
  (Object.entries(OPERATIONS) as [OperationName, { method: string; path: string }][]).map(([name, { method, path }]) => [`${method} /api/${path}`, name]),
);

/** A request to the server's API by its operation's name, the hobby lists with their category. */
function startRequestName(request: Request): string {
  const { pathname } = new URL(request.url());
  const name = OPERATION_OF.get(`${request.method()} ${pathname}`) ?? `${request.method()} ${pathname}`;
  if (name !== 'HobbiesList') return name;
  const body = request.postDataJSON() as { categoryId?: unknown } | null;
  return `${name} ${String(body?.categoryId)}`;
}

/** Records, from before the first load, every request the page sends to the server's API. */
function recordApiRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/api/')) return;
    const name = startRequestName(request);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return counts;
}

const tableOf = (counts: Map<string, number>) => Object.fromEntries([...counts].sort(([a], [b]) => a.localeCompare(b)));
const sorted = (table: Record<string, number>) => Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));

test('a signed-out cold start asks the catalogue once, and nothing of an account', async ({ page, server }) => {
  await server.reset();
  const sent = recordApiRequests(page);
  await new WelcomePage(page).open();
  await page.waitForTimeout(SETTLE_MS);
  expect(tableOf(sent)).toEqual(sorted(CATALOGUE_START));
  for (const name of SIGNED_IN_ONLY) expect(sent.has(name), name).toBe(false);
});

const SIGNED_IN_LOOKS: readonly (Look & { cpuSlowdown: number })[] = [
  { language: 'en', theme: 'light', cpuSlowdown: 1 },
  { language: 'he', theme: 'dark', cpuSlowdown: 4 },
];

for (const look of SIGNED_IN_LOOKS) {
  test(`a signed-in cold start sends each of its requests once (${look.language}, ${look.theme}, processor x${look.cpuSlowdown})`, async ({ signedInPage }) => {
    test.slow(look.cpuSlowdown > 1, 'a slowed processor');
    await HomeMapPage.chooseLookBeforeLoad(signedInPage, look);
    const sent = recordApiRequests(signedInPage);
    if (look.cpuSlowdown > 1) {
      const devtools = await signedInPage.context().newCDPSession(signedInPage);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: look.cpuSlowdown });
    }
    await signedInPage.goto('/');
    const map = new HomeMapPage(signedInPage);
    await expect.poll(() => map.markers.count(), { timeout: 30_000 }).toBeGreaterThan(0);
    await signedInPage.waitForTimeout(SETTLE_MS);
    expect(tableOf(sent)).toEqual(sorted(SIGNED_IN_START));
  });
}

// The catalogue's first request fails: the welcome screen opens all the same, with the problem's
// toast, and signing in from it reaches the server (whose requests the app sends once it is drawn).
const CATALOGUE_FAULTS: readonly { fault: 'server' | 'offline'; toast: string }[] = [
  { fault: 'server', toast: 'Something went wrong. Please try again later.' },
  { fault: 'offline', toast: 'Network not available.' },
];

for (const { fault, toast } of CATALOGUE_FAULTS) {
  test(`a start whose catalogue request fails (${fault}) shows the toast on the welcome screen, which stays usable`, async ({ page, server }) => {
    await server.reset();
    if (fault === 'server') await server.next({ path: 'auth/getCategories', status: 500, body: { response: false, message: 'Server error', data: null } });
    else await page.route('**/api/auth/getCategories', (route) => route.abort('internetdisconnected'), { times: 1 });
    const welcome = new WelcomePage(page);
    await welcome.open();
    await expect(page.getByText(toast, { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`catalogue-${fault}-welcome.png`) });

    await welcome.login.click();
    const login = new LoginPage(page);
    await login.signIn({ email: DEMO_ACCOUNT.email, password: `${DEMO_ACCOUNT.password}-wrong` });
    await expect.poll(async () => (await server.log()).map((entry) => entry.path)).toContain(OPERATIONS.login.path);
    await expect(login.email).toHaveValue(DEMO_ACCOUNT.email);
  });
}

// The session is a header token: no request waits on the browser's cookie store or carries a
// cookie's token. A stalled store here held every request of the start for good (it delayed each
// one while the page was busy).
test('a signed-in start waits on no cookie and sends no XSRF token', async ({ signedInPage }) => {
  await signedInPage.addInitScript(() => {
    document.cookie = 'XSRF-TOKEN=from-a-cookie; path=/';
    const store = (window as unknown as { cookieStore?: { get: unknown } }).cookieStore;
    if (store) store.get = () => new Promise(() => undefined);
  });
  const tokens: (string | undefined)[] = [];
  signedInPage.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) tokens.push(request.headers()['x-xsrf-token']);
  });
  await signedInPage.goto('/');
  const map = new HomeMapPage(signedInPage);
  await expect.poll(() => map.markers.count(), { timeout: 30_000 }).toBeGreaterThan(0);
  expect(tokens.length).toBeGreaterThan(0);
  expect(tokens.filter(Boolean)).toEqual([]);
});
