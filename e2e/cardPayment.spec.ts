import type { Frame, Page } from '@playwright/test';
import { getTestId } from '../App/Foundation/testIds';
import { DEMO_EVENT_IDS } from '../devserver/fixtures/events';
import { createPaymentPage } from '../devserver/operations/payments.page';
import type { Store } from '../devserver/store';
import { appReady, expect, test } from './fixtures';
import { bodiesTo, LOOKS, namerFor, openHome, PHONE_AT_DEMO_POINT, shoot, TEXTS } from './groupJourneys';
import { navigateByName } from './pages/navigateByName';
import { MethodPage, PAYMENT_URL_PATH, RespondPage } from './pages/AnswerPages';
import { EventPage } from './pages/EventPage';
import { serverText } from './serverText';

// The card payment page in the app's frame, on an origin of its own: a paid card opens the
// receipt, whose payment issue form refuses a blank subject and then sends; a result posted from
// another origin is ignored; and the seven-minute reservation, opened from the method screen,
// with the browser's clock run forward ends back on it.

test.use(PHONE_AT_DEMO_POINT);

const PAY = 'EventPaymentScreen';
const RECEIPT = 'PaymentReceiptScreen';
const CONTACT_PATH = 'user/payment/contact';
// An event the demo account has not paid for: the server takes no second card payment for one.
const EVENT = DEMO_EVENT_IDS.cardAndCash;
const TITLE = 'Wine tasting';
const THANKS = 'Thank you. We will look into the payment and get back to you';

/**
 * A payment page for the demo account, as the payment address operation makes one: the method
 * screen that asks for it is built elsewhere, so the journey makes it on the worker's server.
 */
const paymentPage = (store: Store, baseURL: string, userId: number) =>
  createPaymentPage({ store, headers: { host: new URL(baseURL).host } }, { userId, eventId: EVENT, guests: 1, amount: 126.5 });

const commons = (page: Page, screen: string, params: Record<string, unknown>) => navigateByName(page, 'App', { screen: 'Commons', params: { screen, params } });

/** The payment page's frame once it shows the form. */
async function paymentFrame(page: Page): Promise<Frame> {
  await expect(page.getByTestId(getTestId(PAY, 'page')).locator('iframe')).toBeVisible();
  await expect.poll(() => page.frames().find((f) => f.url().includes('/pay/'))?.url()).toBeTruthy();
  return page.frames().find((f) => f.url().includes('/pay/'))!;
}

/** The event the receipt draws: the payment starts from the event's page. */
async function fromTheEventPage(page: Page, look: (typeof LOOKS)[number]): Promise<void> {
  await openHome(page, look);
  const event = new EventPage(page);
  await event.openByLink(EVENT);
  await expect(event.title).toHaveText(TITLE);
}

for (const look of LOOKS) {
  const texts = TEXTS[look.language];
  const name = namerFor(look);
  const pay = (page: Page, control: string, detail?: string) => page.getByTestId(getTestId(PAY, control, detail));
  const receipt = (page: Page, control: string, detail?: string) => page.getByTestId(getTestId(RECEIPT, control, detail));

  test.describe(`in ${look.language}, ${look.theme}`, () => {
    test('a paid card opens the receipt, whose issue form refuses a blank subject, then sends', async ({ signedInPage, session, server, devServer, baseURL }) => {
      const page = signedInPage;
      await fromTheEventPage(page, look);
      await commons(page, 'EventPayment', { paymentUrl: paymentPage(devServer.store, baseURL!, session.user.id), theme: look.theme });

      await expect(pay(page, 'startPopup')).toContainText(texts.reserve_place_timeout_in_minutes);
      const frame = await paymentFrame(page);
      await expect(frame.locator('#pay')).toBeVisible();
      await shoot(page, name('card-payment-start'));
      await pay(page, 'startPopup', 'ok').click();
      // The countdown runs from the page's load: seven minutes, minutes and seconds only.
      await expect(page.getByTestId(getTestId(getTestId(PAY, 'countdown'), 'minutes'))).toHaveText(/0[67]/);
      await expect(page.getByTestId(getTestId(getTestId(PAY, 'countdown'), 'hours'))).toHaveCount(0);
      await shoot(page, name('card-payment-page'));

      await frame.locator('#cardNumber').fill('4242 4242 4242 4242');
      await frame.locator('#cardExpiry').fill('12/30');
      await frame.locator('#cardCvc').fill('123');
      await frame.locator('#pay').click();

      await expect(page.getByTestId(RECEIPT)).toBeVisible();
      await expect(receipt(page, 'transactionId')).toHaveText(/^\d{8}$/);
      await expect(receipt(page, 'fee', 'totalPrice_value')).toHaveText('126.50');
      await expect(receipt(page, 'fee', 'tickets_value')).toHaveText('2');
      await expect(receipt(page, 'title')).toHaveText(TITLE);
      await shoot(page, name('receipt'));

      // The invoice comes from the payment page's origin and is saved under its reference.
      const download = page.waitForEvent('download');
      await receipt(page, 'download').click();
      expect((await download).suggestedFilename()).toMatch(/^[0-9a-f]{32}\.pdf$/);
      await expect(receipt(page, 'download')).toBeVisible();

      await receipt(page, 'contact').click();
      await page.getByTestId('CustomHelpModal_field1').fill('   ');
      await page.getByTestId('CustomHelpModal_description').fill('Charged twice');
      await page.getByTestId('CustomHelpModal_submit').click();
      await expect(page.getByText(texts.Should_not_be_empty)).toBeVisible();
      await shoot(page, name('receipt-issue-refused'));
      expect(await bodiesTo(server.log, CONTACT_PATH)).toEqual([]);

      await page.getByTestId('CustomHelpModal_field1').fill('Double charge');
      await page.getByTestId('CustomHelpModal_submit').click();
      await expect(page.getByTestId('CustomHelpModal')).toHaveCount(0);
      await expect(page.getByText(serverText(look.language, THANKS))).toBeVisible();
      expect(await bodiesTo(server.log, CONTACT_PATH)).toEqual([
        { note: 'Charged twice', subject: 'Double charge', eventId: EVENT, groupId: 112, flag: 'EVENT_PAYMENT_ISSUE' },
      ]);
      await shoot(page, name('receipt-issue-sent'));
    });

    test('a result posted from another origin, or of another status, is ignored', async ({ signedInPage, session, devServer, baseURL }) => {
      const page = signedInPage;
      await fromTheEventPage(page, look);
      await commons(page, 'EventPayment', { paymentUrl: paymentPage(devServer.store, baseURL!, session.user.id), theme: look.theme });
      await pay(page, 'startPopup', 'ok').click();
      const frame = await paymentFrame(page);
      const success = JSON.stringify({ status: 'SUCCESS', price: '60', fixedFee: '', processingFee: '', discount: '', totalPrice: '1', transactionId: '1', invoiceURL: '', tickets: '1' });

      // The payment origin's own page, posting a status the app does not act on.
      await frame.evaluate((text) => window.parent.postMessage(text.replace('SUCCESS', 'success'), '*'), success);
      // The same frame moved to a page of the app's origin, posting a success.
      await frame.evaluate((address) => void (window.location.href = address), `${baseURL}/pages/terms.html`);
      await expect.poll(() => page.frames().find((f) => f.url().includes('/pages/terms.html'))).toBeTruthy();
      const other = page.frames().find((f) => f.url().includes('/pages/terms.html'))!;
      await other.evaluate((text) => window.parent.postMessage(text, '*'), success);
      // The app's own window posting to itself.
      await page.evaluate((text) => window.postMessage(text, '*'), success);

      await page.waitForTimeout(1000);
      await expect(page.getByTestId(RECEIPT)).toHaveCount(0);
      await expect(page.getByTestId(PAY)).toBeVisible();

      // A restarted app never reopens a payment page: the event page beneath comes back instead.
      await page.reload();
      await appReady(page);
      await expect(new EventPage(page).title).toHaveText(TITLE);
      await expect(page.getByTestId(PAY)).toHaveCount(0);
    });

    test('a declined card has passed the verification address: the page stays when the countdown ends', async ({ signedInPage, session, devServer, baseURL }) => {
      const page = signedInPage;
      await page.clock.install();
      await openHome(page, look);
      await commons(page, 'EventPayment', { paymentUrl: paymentPage(devServer.store, baseURL!, session.user.id), theme: look.theme });
      await pay(page, 'startPopup', 'ok').click();
      const frame = await paymentFrame(page);
      await frame.locator('#cardNumber').fill('4000 0000 0000 0002');
      await frame.locator('#cardExpiry').fill('12/30');
      await frame.locator('#cardCvc').fill('123');
      await frame.locator('#pay').click();
      await expect.poll(() => page.frames().some((f) => f.url().endsWith('/api/auth/event/verify'))).toBe(true);
      await expect(page.frames().find((f) => f.url().endsWith('/api/auth/event/verify'))!.locator('h1')).toBeVisible();

      await page.clock.fastForward('07:05');
      await expect(page.getByTestId(getTestId(getTestId(PAY, 'countdown'), 'minutes'))).toHaveText('00');
      await expect(page.getByTestId(getTestId(getTestId(PAY, 'countdown'), 'seconds'))).toHaveText('00');
      await expect(pay(page, 'expired')).toHaveCount(0);
      await expect(page.getByTestId(RECEIPT)).toHaveCount(0);
      await shoot(page, name('card-payment-declined'));
    });

    test('with the clock run forward the reservation expires back to the method screen', async ({ signedInPage, server }) => {
      const page = signedInPage;
      await page.clock.install();
      // The real road: the event page, a card yes, the method screen and its Next.
      await openHome(page, look);
      const event = new EventPage(page);
      await event.openByLink(DEMO_EVENT_IDS.cardAndCash);
      await expect(event.title).toHaveText('Wine tasting');
      await event.main.click();
      const respond = new RespondPage(page);
      await expect(respond.root).toBeVisible();
      await respond.next.click();
      const method = new MethodPage(page);
      await method.method(1).click();
      await expect(method.value('total')).toBeVisible();
      await method.next.click();
      await paymentFrame(page);
      await expect(pay(page, 'countdown')).toBeVisible();
      expect(await bodiesTo(server.log, PAYMENT_URL_PATH)).toEqual([expect.objectContaining({ eventId: DEMO_EVENT_IDS.cardAndCash, paymentType: 'credit_card' })]);

      await page.clock.fastForward('07:01');
      // Zero reached with the start popup still open: the popup closes and the spinner shows.
      await expect(pay(page, 'expired', 'spinner')).toBeVisible();
      await expect(pay(page, 'startPopup')).toHaveCount(0);
      await page.clock.fastForward(3000);
      await expect(pay(page, 'expired', 'message')).toContainText(texts.reserve_place_time_expired.split('\n')[0]!);
      await shoot(page, name('card-payment-expired'));
      await pay(page, 'expired', 'ok').click();
      await expect(page.getByTestId(PAY)).toHaveCount(0);
      // Back on the method screen as it was left, ready to try again.
      await expect(method.root).toBeVisible();
      await expect(method.method(1)).toHaveAttribute('aria-checked', 'true');
      await expect(method.next).toBeEnabled();
      await shoot(page, name('card-payment-expired-back'));
    });
  });
}
