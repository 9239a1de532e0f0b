import type { Frame, Page } from '@playwright/test';
import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { getTestId } from '../App/Foundation/testIds';
import { expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openGroup, openHome, PHONE_AT_DEMO_POINT, seriousFaults, shoot, TEXTS } from './groupJourneys';
import { EventRowSheetPage } from './pages/EventRowSheetPage';
import { GroupEventsPage } from './pages/GroupEventsPage';
import { COUPON_PATH, FEES_PATH, JOIN_PATH, MethodPage, PAYMENT_URL_PATH, RespondPage } from './pages/AnswerPages';
import { EventPage } from './pages/EventPage';
import { serverText } from './serverText';

// Answering an event from its page: maybe and a free yes straight back to the page, a cash yes with
// guests that waits for the admin, and a card yes with a coupon through the payment page to the
// receipt.

test.use(PHONE_AT_DEMO_POINT);

const PAY = 'EventPaymentScreen';

/** The payment page's frame once it shows the form. */
async function paymentFrame(page: Page): Promise<Frame> {
  await expect(page.getByTestId(getTestId(PAY, 'page')).locator('iframe')).toBeVisible();
  await expect.poll(() => page.frames().find((f) => f.url().includes('/pay/'))?.url()).toBeTruthy();
  return page.frames().find((f) => f.url().includes('/pay/'))!;
}

async function answerFromPage(page: Page, look: (typeof LOOKS)[number], eventId: number, title: string) {
  await openHome(page, look);
  const event = new EventPage(page);
  await event.openByLink(eventId);
  await expect(event.title).toHaveText(title);
  await event.main.click();
  const respond = new RespondPage(page);
  await expect(respond.root).toBeVisible();
  return { event, respond };
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('maybe answers at once and returns to the event page', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { event, respond } = await answerFromPage(page, look, DEMO_EVENT_IDS.free, 'Board games night');
      await expect(page.getByText(texts['Join_this_event?'])).toBeVisible();
      await expect(respond.answer('APPROVED')).toHaveAttribute('aria-checked', 'true');
      await shoot(page, name('respond'));
      expect(await seriousFaults(page, 'RespondToEventScreen')).toEqual([]);
      // Chosen from the keyboard, as the radios allow.
      await respond.answer('MAY_BE').focus();
      await page.keyboard.press('Space');
      await expect(respond.answer('MAY_BE')).toHaveAttribute('aria-checked', 'true');
      await respond.next.click();
      await expect(page.getByText(serverText(look.language, 'Your answer was saved: maybe'))).toBeVisible();
      await expect(event.title).toHaveText('Board games night');
      await expect(respond.root).toHaveCount(0);
      expect(await bodiesTo(server.log, JOIN_PATH)).toEqual([{ eventId: DEMO_EVENT_IDS.free, status: 'MAY_BE' }]);
    });

    test('a yes to a free event joins at once and the page offers its calendar popup', async ({ signedInPage }) => {
      const page = signedInPage;
      const { event, respond } = await answerFromPage(page, look, DEMO_EVENT_IDS.free, 'Board games night');
      await respond.next.click();
      await expect(page.getByText(texts.Spread_the_word)).toBeVisible();
      await expect(event.root).toBeVisible();
      await shoot(page, name('respond-approved-popup'));
    });

    test('cash with guests answers without a fee request, and the admin\'s approval shows the notice', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { event, respond } = await answerFromPage(page, look, DEMO_EVENT_IDS.cashOnly, 'Pottery workshop');
      await respond.next.click();
      const method = new MethodPage(page);
      await expect(method.root).toBeVisible();
      await expect(method.methodLine).toHaveText(`${texts.Payment_Mode}: ${texts.CASH}`);
      for (let i = 0; i < 4; i += 1) await method.plus.click();
      await expect(method.count).toHaveText('4');
      await expect(method.value('fare')).toContainText('40 x 4');
      await expect(method.value('total')).toContainText('160.00');
      await expect(method.coupon).toHaveCount(0);
      await shoot(page, name('method-cash'));
      expect(await seriousFaults(page, 'ChoosePaymentTypeScreen')).toEqual([]);
      await method.next.click();
      const notice = page.getByTestId(getTestId('AdminMessageScreen', 'root'));
      await expect(notice).toBeVisible();
      await expect(page.getByTestId(getTestId('AdminMessageScreen', 'text'))).toHaveText(texts.Request_Sent_To_Event_Admin.trim());
      await shoot(page, name('admin-message'));
      expect(await bodiesTo(server.log, FEES_PATH)).toEqual([]);
      expect(await bodiesTo(server.log, JOIN_PATH)).toEqual([{ eventId: DEMO_EVENT_IDS.cashOnly, guestCount: 3, status: 'Approved' }]);
      await page.getByTestId(getTestId('AdminMessageScreen', 'next')).click();
      await expect(notice).toHaveCount(0);
      await expect(event.title).toHaveText('Pottery workshop');
    });

    test('from a group\'s events: maybe opens the event\'s page, and a cash yes returns to the list', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const group = await openGroup(page, look, 112);
      await group.tab('Events').click();
      const events = new GroupEventsPage(page);
      await expect(events.root).toBeVisible();
      await page.waitForTimeout(600);
      const sheet = new EventRowSheetPage(page, 'GroupEventsScreen');
      const arrow = events.root.getByTestId(getTestId(getTestId('GroupEventsScreen', 'row', DEMO_EVENT_IDS.cardAndCash), 'arrow'));
      await arrow.click();
      await sheet.choose(texts.Request_to_Join);
      const respond = new RespondPage(page);
      await respond.answer('MAY_BE').click();
      await respond.next.click();
      // No page of the event lay beneath: one opens in the answer screen's place.
      const event = new EventPage(page);
      await expect(event.title).toHaveText('Wine tasting');
      await expect(respond.root).toHaveCount(0);
      await page.goBack();
      await expect(events.root).toBeVisible();

      await page.waitForTimeout(600);
      await arrow.click();
      await sheet.choose(texts.Request_to_Join);
      await respond.next.click();
      const method = new MethodPage(page);
      await method.plus.click();
      await method.next.click();
      await expect(page.getByText(serverText(look.language, 'You joined the event'))).toBeVisible();
      await expect(method.root).toHaveCount(0);
      await expect(events.root).toBeVisible();
      await shoot(page, name('respond-from-list'));
      expect(await bodiesTo(server.log, JOIN_PATH)).toEqual([
        { eventId: DEMO_EVENT_IDS.cardAndCash, status: 'MAY_BE' },
        { eventId: DEMO_EVENT_IDS.cardAndCash, guestCount: 1, status: 'Approved' },
      ]);
    });

    test('a failed fee request and an offline Next leave the method screen usable', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { respond } = await answerFromPage(page, look, DEMO_EVENT_IDS.cardAndCash, 'Wine tasting');
      // The opening's ask and the one on Credit both fail: there is no fee record to reckon with.
      for (let i = 0; i < 2; i += 1) await server.next({ path: FEES_PATH, status: 500, body: { response: false, message: 'Server error', data: null } });
      await respond.next.click();
      const method = new MethodPage(page);
      await expect(method.root).toBeVisible();
      await expect.poll(async () => (await bodiesTo(server.log, FEES_PATH)).length).toBe(1);
      await method.method(1).click();
      await expect(page.getByText(serverText(look.language, 'Server error')).first()).toBeVisible();
      await expect(method.failedFees).toHaveText(texts.Failed_to_get_fees_details);
      await shoot(page, name('method-fees-failed'));
      await method.plus.click();
      await expect(method.value('total')).toContainText('108.15');
      await page.context().setOffline(true);
      await method.next.click();
      await expect(method.next).toBeVisible();
      await expect(method.root).toBeVisible();
      await shoot(page, name('method-offline'));
      await page.context().setOffline(false);
      await method.next.click();
      await expect(page.getByTestId(getTestId(PAY, 'page')).locator('iframe')).toBeVisible();
    });

    test('card with a coupon shows the fees and totals and opens the payment page', async ({ signedInPage, server }) => {
      const page = signedInPage;
      const { respond } = await answerFromPage(page, look, DEMO_EVENT_IDS.cardAndCash, 'Wine tasting');
      await respond.next.click();
      const method = new MethodPage(page);
      await expect(method.method(0)).toHaveAttribute('aria-checked', 'true');
      await method.method(1).click();
      await method.plus.click();
      await expect(method.value('processingFee')).toContainText('3 (%)');
      await method.coupon.fill('SPRING10');
      await method.applyCoupon.click();
      await expect(method.value('coupon')).toContainText('10.00 (%)');
      await expect(method.value('fare')).toContainText('50 x 2');
      await expect(method.value('serviceFee')).toContainText('5');
      await expect(method.value('totalDiscount')).toContainText('10.00 (ILS)');
      await expect(method.value('total')).toContainText('97.85');
      await shoot(page, name('method-card'));
      await method.next.click();
      // The payment page in its frame: the card paid there opens the receipt with the same sums.
      const frame = await paymentFrame(page);
      await page.getByTestId(getTestId(PAY, 'startPopup', 'ok')).click();
      await frame.locator('#cardNumber').fill('4242 4242 4242 4242');
      await frame.locator('#cardExpiry').fill('12/30');
      await frame.locator('#cardCvc').fill('123');
      await frame.locator('#pay').click();
      const fee = (row: string) => page.getByTestId(getTestId('PaymentReceiptScreen', 'fee', `${row}_value`));
      await expect(fee('totalPrice')).toHaveText('97.85');
      await expect(fee('fixedFee')).toHaveText('5.00');
      await expect(fee('processingFee')).toHaveText('3.00 (%)');
      await expect(fee('discount')).toHaveText('10.00');
      await shoot(page, name('receipt-after-card'));
      const fees = await bodiesTo(server.log, FEES_PATH);
      expect(fees.at(-1)).toEqual({ eventId: DEMO_EVENT_IDS.cardAndCash, guestCount: 1, paymentType: 'CREDIT_CARD' });
      expect(await bodiesTo(server.log, COUPON_PATH)).toEqual([{ eventId: DEMO_EVENT_IDS.cardAndCash, userId: 1, coupon: { couponName: 'SPRING10' } }]);
      expect(await bodiesTo(server.log, PAYMENT_URL_PATH)).toEqual([
        { eventId: DEMO_EVENT_IDS.cardAndCash, guestCount: 1, paymentType: 'credit_card', coupon: { couponName: 'SPRING10' } },
      ]);
    });
  });
}
