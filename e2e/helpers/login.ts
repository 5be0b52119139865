import { expect, type Page } from '@playwright/test';

import type { Backend } from '../fixtures';
import { header, tab } from './tabs';

/** The fixture user who logs in, and what the fake back end accepts. */
export const DEMO_USER = { telephone: '13800000001', password: 'velmora2027', code: '123456', token: 'token-xiaoming' } as const;
/** A number without an account. */
export const NEW_NUMBER = '13900000009';
/** The two values a passed CAPTCHA stand-in hands out. */
export const CAPTCHA_PASS = { randstr: 'stand-in-randstr', ticket: 'stand-in-ticket' } as const;

export const LOGIN_PATHS = {
  loginCode: '/app/sms/login/ver-code',
  code: '/app/sms/ver-code',
  password: '/app/customer/login',
  smsLogin: '/app/customer/sms-login',
  telephone: '/app/customer/telephone',
  profile: '/app/customer/info',
} as const;

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const agreementTick = (page: Page) => page.getByRole('checkbox', { name: '同意协议' });
export const captchaFrame = (page: Page) => page.locator('iframe[title="Tencent Captcha"]');

/** What the CAPTCHA stand-in answers: a ret (by itself, or once its widget is tapped), or no script at all. */
export const setCaptcha = (backend: Backend, setting: { ret: number; tap?: true } | { missing: true }) => backend.fixture('captcha', setting);

/** From the cart tab a guest presses "消息" and lands on the login screen above the cart. */
export async function openLoginFromCart(page: Page) {
  await tab(page, '购物车').click();
  await expect(header(page, '购物车')).toBeVisible();
  await tab(page, '消息').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(header(page, '登录')).toBeVisible();
}
