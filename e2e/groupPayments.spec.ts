import type { Page } from '@playwright/test';
import { DEMO_GROUP_IDS } from '../devserver/fixtures/groupRoles';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { GroupMenuPage } from './pages/GroupMenuPage';
import { MemberPage, MembersPage } from './pages/MembersPage';
import type { Look } from './pages/HomeMapPage';
import { seedBeforeFirstLoad, signedInEntries, type SessionRecord } from './savedState';
import { serverText } from './serverText';

// A Korvex group's money pages: the admin's payment history with its totals, chart and month
// filter, one event's payments per participant, the bank account added and then edited, and a
// plain member who sees only their own payments.

test.use(PHONE_AT_DEMO_POINT);

const GROUP = DEMO_GROUP_IDS.adminBusiness;
const HISTORY = 'PaymentScreen';
const PARTICIPANTS = 'AdminPaymentScreen';
const FORM = 'AddBankAccountScreen';
const id = (...parts: (string | number)[]): string => parts.map(String).join('_');
// The chart's month names in each language.
const MONTHS = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  he: ['ינו', 'פבר', 'מרץ', 'אפר', 'מאי', 'יונ', 'יול', 'אוג', 'ספט', 'אוק', 'נוב', 'דצמ'],
};
const historyRows = (page: Page) => page.locator(`[data-testid^="${HISTORY}_row_"][data-testid$="_title"]`);
const participantRows = (page: Page) => page.locator(`[data-testid^="${PARTICIPANTS}_row_"][data-testid$="_title"]`);

/** A month before this one, as the server counts months: in UTC. */
function monthsAgo(count: number) {
  const now = new Date();
  const then = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - count, 1));
  return { month: then.getUTCMonth() + 1, year: then.getUTCFullYear() };
}
const lastMonth = () => monthsAgo(1);
/** The demo group's paid events, and those of the member Yoni, over the last six months. */
const GROUP_EVENTS = 8;
const YONI_EVENTS = 6;
const YONI = 'Yoni Cohen';

async function openPayments(page: Page, look: Look) {
  const group = await openGroup(page, look, GROUP);
  await group.tab('Payment').click();
  await expect(page.getByTestId(id(HISTORY, 'root'))).toBeVisible();
  // The tabs slide into place.
  await page.waitForTimeout(600);
}

/** Turns the month filter to a month: the month by a tap on its value, the year with the keys. */
async function chooseMonth(page: Page, screen: string, month: number, year: number) {
  await page.getByTestId(id(screen, 'filter')).click();
  const picker = id(screen, 'picker');
  await page.getByTestId(id(picker, 'month', 'value', month)).click();
  await expect(page.getByTestId(id(picker, 'month', 'chosen'))).toHaveText(String(month));
  const years = page.getByTestId(id(picker, 'year'));
  await years.focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId(id(picker, 'year', 'chosen'))).toHaveText(String(new Date().getFullYear() + 1));
  for (let shown = new Date().getFullYear() + 1; shown > year; shown -= 1) await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId(id(picker, 'year', 'chosen'))).toHaveText(String(year));
}

async function signIn(request: import('@playwright/test').APIRequestContext, email: string): Promise<SessionRecord> {
  const answer = await request.post('/api/auth/signin', { data: { email, password: 'Demo1234!', provider: 'VEMZO' } });
  const reply = (await answer.json()) as { data: SessionRecord };
  return reply.data;
}

for (const look of LOOKS) {
  const name = namerFor(look);
  const texts = TEXTS[look.language];
  const months = MONTHS[look.language];

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test("the admin sees the group's history, its totals and chart, a month's figures, and one event's payers", async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openPayments(page, look);
      await expect(historyRows(page)).toHaveCount(GROUP_EVENTS);
      await expect(page.getByText(texts.User_payments).first()).toBeVisible();
      expect(await bodiesTo(server.log, 'user/event/paymentList')).toEqual([{ groupId: GROUP, otherUserId: 0, month: 0, year: 0 }]);
      expect(await bodiesTo(server.log, 'user/group/payment/summary')).toEqual([{ groupId: GROUP, month: 0, year: 0 }]);
      // The event's price, per participant, on the group's list.
      await expect(page.getByTestId(id(HISTORY, 'row', 1, 'description'))).toHaveText('₪45');
      await shoot(page, name('payments-admin-history'));
      expect(await seriousFaults(page, HISTORY)).toEqual([]);

      await page.getByTestId(id(HISTORY, 'toggle')).click();
      await expect(page.getByTestId(id(HISTORY, 'tile_received', 'amount'))).toHaveText(/^₪\d+$/);
      const chart = id(HISTORY, 'chart');
      const previous = lastMonth();
      // Six months, oldest first: the last month is the one before this one.
      await expect(page.getByTestId(id(chart, 'label', 0))).toHaveText(months[monthsAgo(5).month - 1] ?? '');
      await expect(page.getByTestId(id(chart, 'label', 4))).toHaveText(months[previous.month - 1] ?? '');
      await expect(page.getByTestId(id(chart, 'label', 6))).toHaveCount(0);
      await page.getByTestId(id(chart, 'category', 4)).click();
      await expect(page.getByTestId(id(chart, 'tooltip'))).toContainText(texts.Total_Payment);
      await shoot(page, name('payments-admin-chart'));
      expect(await seriousFaults(page, HISTORY)).toEqual([]);

      await chooseMonth(page, HISTORY, previous.month, previous.year);
      await shoot(page, name('payments-month-filter'));
      await page.getByTestId(id(HISTORY, 'picker', 'confirm')).click();
      const label = `${String(previous.month).padStart(2, '0')}/${previous.year}`;
      await expect(page.getByTestId(id(HISTORY, 'tile_received', 'title'))).toHaveText(`${texts.Payment_Total_Received} : ${label}`);
      await expect(page.getByTestId(id(chart, 'label', 0))).toHaveText(months[previous.month - 1] ?? '');
      await expect(page.getByTestId(id(chart, 'label', 1))).toHaveCount(0);
      expect((await bodiesTo(server.log, 'user/group/payment/summary')).at(-1)).toEqual({ groupId: GROUP, ...previous });
      // Only the view in sight asked again.
      expect(await bodiesTo(server.log, 'user/event/paymentList')).toHaveLength(1);
      await shoot(page, name('payments-admin-month'));

      await page.getByTestId(id(HISTORY, 'toggle')).click();
      await expect(historyRows(page)).toHaveCount(GROUP_EVENTS);
      await page.getByTestId(id(HISTORY, 'row', 1, 'row')).click();
      await expect(page.getByTestId(id(PARTICIPANTS, 'root'))).toBeVisible();
      await expect(participantRows(page)).toHaveCount(4);
      await expect(page.getByText(texts.Payment_Summary).first()).toBeVisible();
      const [asked] = await bodiesTo<{ eventId: number }>(server.log, 'user/payment/userList');
      expect(asked).toEqual({ groupId: GROUP, eventId: expect.any(Number), month: 0, year: 0 });
      const third = page.getByTestId(id(PARTICIPANTS, 'row', 2));
      await expect(third.getByText(texts.Pending, { exact: true })).toBeVisible();
      await expect(third.getByText(texts.Credit, { exact: true })).toBeVisible();
      await expect(page.getByTestId(id(PARTICIPANTS, 'row', 3)).getByText(texts.Cancelled, { exact: true })).toBeVisible();
      await shoot(page, name('payments-admin-participants'));
      expect(await seriousFaults(page, PARTICIPANTS)).toEqual([]);

      // A month nobody paid in empties the list; Clear brings everyone back.
      await chooseMonth(page, PARTICIPANTS, previous.month, previous.year - 1);
      await page.getByTestId(id(PARTICIPANTS, 'picker', 'confirm')).click();
      await expect(page.getByTestId(id(PARTICIPANTS, 'empty'))).toContainText(texts.No_payment_history_found);
      await page.getByTestId(id(PARTICIPANTS, 'filter')).click();
      await page.getByTestId(id(PARTICIPANTS, 'picker', 'cancel')).click();
      await expect(participantRows(page)).toHaveCount(4);
      expect((await bodiesTo(server.log, 'user/payment/userList')).map((b) => [b.month, b.year])).toEqual([
        [0, 0],
        [previous.month, previous.year - 1],
        [0, 0],
      ]);
    });

    test('a refused summary empties the totals and says so; offline, the rows shown stay', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await openPayments(page, look);
      await expect(historyRows(page)).toHaveCount(GROUP_EVENTS);
      await page.getByTestId(id(HISTORY, 'toggle')).click();
      await expect(page.getByTestId(id(HISTORY, 'tile_received', 'amount'))).toHaveText(/^₪\d+$/);

      await server.next({ path: 'user/group/payment/summary', status: 500, body: { response: false, message: 'Server error', data: null } });
      const previous = lastMonth();
      await chooseMonth(page, HISTORY, previous.month, previous.year);
      await page.getByTestId(id(HISTORY, 'picker', 'confirm')).click();
      await expect(page.getByTestId(id(HISTORY, 'summaryFailed'))).toHaveText(texts.Payment_summary_not_loaded);
      await expect(page.getByTestId(id(HISTORY, 'tile_received', 'amount'))).toHaveText('--');
      await expect(page.getByTestId(id(HISTORY, 'chart'))).toHaveCount(0);
      // The focus given back by the closed filter leaves the tab where it stands.
      await page.waitForTimeout(800);
      const tile = await page.getByTestId(id(HISTORY, 'tile_received')).boundingBox();
      expect(tile && tile.x >= 0 && tile.x + tile.width <= PHONE_AT_DEMO_POINT.viewport.width).toBe(true);
      await shoot(page, name('payments-summary-refused'));
      // The screen stays usable: Clear asks again and the figures return.
      await page.getByTestId(id(HISTORY, 'filter')).click();
      await page.getByTestId(id(HISTORY, 'picker', 'cancel')).click();
      await expect(page.getByTestId(id(HISTORY, 'tile_received', 'amount'))).toHaveText(/^₪\d+$/);

      await page.getByTestId(id(HISTORY, 'toggle')).click();
      await expect(historyRows(page)).toHaveCount(GROUP_EVENTS);
      await page.context().setOffline(true);
      await chooseMonth(page, HISTORY, previous.month, previous.year);
      await page.getByTestId(id(HISTORY, 'picker', 'confirm')).click();
      await expect(historyRows(page)).toHaveCount(GROUP_EVENTS);
      await shoot(page, name('payments-history-offline'));
      await page.context().setOffline(false);
    });

    test('the admin adds the bank account from the settings menu, then edits it', async ({ signedInPage, server, session, request }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, GROUP);
      await group.settings.click();
      const menu = new GroupMenuPage(page);
      await menu.row('bankAccount').click();
      await expect(page.getByTestId(id(FORM, 'root'))).toBeVisible();
      await expect(page.getByTestId(id(FORM, 'input', 'fname'))).toHaveValue('');

      const field = (name: string) => page.getByTestId(id(FORM, 'input', name));
      await field('bankNumber').fill('1');
      await expect(page.getByTestId(id(FORM, 'input', 'bankNumber', 'error'))).toHaveText(texts.Bank_number_must_have_2_digits);
      await page.getByTestId(id(FORM, 'submit')).click();
      await expect(page.getByTestId(id(FORM, 'input', 'fname', 'error'))).toHaveText(texts.Should_not_be_empty);
      await expect(page.getByTestId(id(FORM, 'input', 'bankNumber', 'error'))).toHaveText(texts.Bank_number_must_have_2_digits);
      await shoot(page, name('bank-account-errors'));
      expect(await seriousFaults(page, FORM)).toEqual([]);

      const values: Record<string, string> = {
        fname: 'Dana ', lname: 'Levi', beneficiaryName: 'Weekend Hikers Ltd', bankNumber: '12', branchNumber: '345',
        bankAccountNumber: '123456789', phoneNumber: '0501234567', licensedNo: '512345678', emailAddress: 'dana@vemzo.test',
      };
      for (const [key, value] of Object.entries(values)) await field(key).fill(value);
      await page.getByTestId(id(FORM, 'submit')).click();
      await expect(page.getByText(texts.Apprve_Details_Real_Correct)).toBeVisible();
      expect(await bodiesTo(server.log, 'user/group/add/bank/account')).toEqual([]);

      await page.getByTestId(id(FORM, 'terms', 'box')).click();
      await expect(page.getByTestId(id(FORM, 'terms'))).toBeVisible();
      await shoot(page, name('bank-account-terms'));
      await page.getByTestId(id(FORM, 'terms', 'accept')).click();
      await shoot(page, name('bank-account-filled'));
      await page.getByTestId(id(FORM, 'submit')).click();
      await expect(page.getByText(serverText(look.language, 'The bank account was added'))).toBeVisible();
      await expect(menu.root).toBeVisible();
      // The server's log hides the bank's numbers; the names come trimmed.
      expect(await bodiesTo(server.log, 'user/group/add/bank/account')).toEqual([
        expect.objectContaining({ groupId: GROUP, firstName: 'Dana', lastName: 'Levi', phoneNumber: '0501234567', email: 'dana@vemzo.test' }),
      ]);

      // The menu reads its group again once in view; the form then opens on the account.
      const profiles = (await bodiesTo(server.log, 'user/group/viewGroupProfile')).length;
      await expect.poll(async () => (await bodiesTo(server.log, 'user/group/viewGroupProfile')).length).toBeGreaterThan(profiles - 1);
      await page.waitForTimeout(500);
      await menu.row('bankAccount').click();
      await expect(field('fname')).toHaveValue('Dana');
      await expect(field('bankNumber')).toHaveValue('12');
      await field('bankNumber').fill('20');
      await page.getByTestId(id(FORM, 'terms', 'box')).click();
      await page.getByTestId(id(FORM, 'terms', 'accept')).click();
      await shoot(page, name('bank-account-edit'));
      await page.getByTestId(id(FORM, 'submit')).click();
      await expect(page.getByText(serverText(look.language, 'The bank account was updated'))).toBeVisible();
      expect(await bodiesTo(server.log, 'user/group/edit/bank/account')).toEqual([expect.objectContaining({ groupId: GROUP, firstName: 'Dana' })]);
      expect(await bodiesTo(server.log, 'user/group/add/bank/account')).toHaveLength(1);
      const stored = await request.post('/api/user/group/viewGroupProfile', { headers: { Authorization: session.token }, data: { groupId: GROUP } });
      expect(((await stored.json()) as { data: { bankAccountDetails?: object } }).data.bankAccountDetails).toMatchObject({ bankNumber: '20', branchNumber: '345', firstName: 'Dana' });
    });

    test("the admin opens a member's payments from the member's page: the member's rows, totals and chart", async ({ signedInPage, server }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, GROUP);
      await group.tab('Members').click();
      const members = new MembersPage(page);
      await expect(members.rows.first()).toBeVisible();
      await members.manage.click();
      // The list runs by name: the search brings Yoni into view.
      await members.type('Yoni');
      await members.row(YONI).locator('[data-testid$="_user_name"]').click();
      const member = new MemberPage(page);
      await expect(member.root).toBeVisible();
      await member.link('UserPayments').click();

      const screen = page.getByTestId(id(HISTORY, 'root')).filter({ visible: true });
      await expect(screen).toBeVisible();
      await expect(historyRows(page).filter({ visible: true })).toHaveCount(YONI_EVENTS);
      await expect(page.getByText(texts.User_payments).filter({ visible: true }).first()).toBeVisible();
      const yoni = (await bodiesTo<{ otherUserId: number }>(server.log, 'user/event/paymentList')).at(-1)?.otherUserId;
      expect(yoni).toEqual(expect.any(Number));
      expect(await bodiesTo(server.log, 'user/event/paymentList')).toEqual([{ groupId: GROUP, otherUserId: yoni, month: 0, year: 0 }]);
      expect(await bodiesTo(server.log, 'user/group/payment/summary')).toEqual([{ groupId: GROUP, otherUserId: yoni, month: 0, year: 0 }]);
      // The admin sees the member's rows as the member does.
      await expect(page.getByTestId(id(HISTORY, 'row', 1, 'description')).filter({ visible: true })).toHaveText('₪80');
      await shoot(page, name('payments-member-page-history'));
      expect(await seriousFaults(page, HISTORY)).toEqual([]);

      // The member's totals: what Yoni paid over the six months, none of it pending.
      await page.getByTestId(id(HISTORY, 'toggle')).filter({ visible: true }).click();
      await expect(page.getByTestId(id(HISTORY, 'tile_received', 'amount')).filter({ visible: true })).toHaveText('₪500');
      const chart = id(HISTORY, 'chart');
      await expect(page.getByTestId(id(chart, 'label', 0)).filter({ visible: true })).toHaveText(months[monthsAgo(5).month - 1] ?? '');
      await expect(page.getByTestId(id(chart, 'label', 4)).filter({ visible: true })).toHaveText(months[monthsAgo(0).month - 1] ?? '');
      await expect(page.getByTestId(id(chart, 'label', 5))).toHaveCount(0);
      await shoot(page, name('payments-member-page-chart'));
      expect(await seriousFaults(page, HISTORY)).toEqual([]);

      // A month filter asks for that member only.
      const previous = lastMonth();
      await chooseMonth(page, HISTORY, previous.month, previous.year);
      await page.getByTestId(id(HISTORY, 'picker', 'confirm')).click();
      await expect(page.getByTestId(id(HISTORY, 'tile_received', 'amount')).filter({ visible: true })).toHaveText('₪220');
      expect((await bodiesTo(server.log, 'user/group/payment/summary')).at(-1)).toEqual({ groupId: GROUP, otherUserId: yoni, ...previous });
    });

    test('a plain member sees only their own payments, at their own price, with no totals', async ({ page, server, request, signedOutAuth }) => {
      await server.reset();
      const yoni = await signIn(request, 'yoni@vemzo.test');
      await seedBeforeFirstLoad(page, signedInEntries(signedOutAuth, yoni));
      await openPayments(page, look);
      await expect(historyRows(page)).toHaveCount(YONI_EVENTS);
      expect(await bodiesTo(server.log, 'user/event/paymentList')).toEqual([{ groupId: GROUP, otherUserId: yoni.user.id, month: 0, year: 0 }]);
      await expect(page.getByTestId(id(HISTORY, 'row', 1, 'description'))).toHaveText('₪80');
      await expect(page.getByTestId(id(HISTORY, 'toggle'))).toHaveCount(0);
      await expect(page.getByTestId(id(HISTORY, 'filter'))).toBeVisible();
      await page.getByTestId(id(HISTORY, 'row', 0, 'row')).click();
      await page.waitForTimeout(400);
      await expect(page.getByTestId(id(PARTICIPANTS, 'root'))).toHaveCount(0);
      await shoot(page, name('payments-member-history'));
    });
  });
}
