import type { Locator, Page } from '@playwright/test';
import { getTestId } from '../../App/Foundation/testIds';

export const JOIN_PATH = 'user/event/join/request';
export const INVITATION_PATH = 'user/event/invitation/response';
export const FEES_PATH = 'user/event/get/fees/details';
export const COUPON_PATH = 'user/coupon/test';
export const PAYMENT_URL_PATH = 'user/event/get/payment/url';

/** The answer screen: yes, maybe or no, and Next. */
export class RespondPage {
  readonly root: Locator;
  readonly next: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId(getTestId('RespondToEventScreen', 'root'));
    this.next = page.getByTestId(getTestId('RespondToEventScreen', 'next'));
  }
  answer(value: 'APPROVED' | 'MAY_BE' | 'REJECTED'): Locator {
    return this.page.getByTestId(getTestId(getTestId('RespondToEventScreen', 'answers'), 'option', value));
  }
}

/** The guests, method, fees and coupon screen. */
export class MethodPage {
  readonly root: Locator;
  readonly plus: Locator;
  readonly minus: Locator;
  readonly count: Locator;
  readonly coupon: Locator;
  readonly applyCoupon: Locator;
  readonly next: Locator;
  readonly methodLine: Locator;
  readonly failedFees: Locator;
  constructor(readonly page: Page) {
    const id = (control: string, detail?: string) => page.getByTestId(getTestId('ChoosePaymentTypeScreen', control, detail));
    this.root = id('root');
    this.plus = id('plus');
    this.minus = id('minus');
    this.count = id('count');
    this.coupon = id('coupon');
    this.applyCoupon = id('applyCoupon');
    this.next = id('next');
    this.methodLine = id('methodLine');
    this.failedFees = id('feesFailed');
  }
  value(row: string): Locator {
    return this.page.getByTestId(getTestId('ChoosePaymentTypeScreen', 'value', row));
  }
  method(value: 0 | 1): Locator {
    return this.page.getByTestId(getTestId(getTestId('ChoosePaymentTypeScreen', 'method'), 'option', String(value)));
  }
}
