/*
 * Runs the login's CAPTCHA step at three window sizes, from asking for a code to the code screen.
 * The window size and the CAPTCHA's answer are set before the page starts. The frame's geometry is
 * measured while the widget waits for its tap, and the tap then closes the frame and releases the
 * code request.
 */
import { expect, test } from '../fixtures';
import { agreementTick, button, CAPTCHA_PASS, captchaFrame, DEMO_USER, LOGIN_PATHS, setCaptcha } from '../helpers/login';

// The widget needs its whole 360 × 360 frame on any window, a narrow one included, where the
// frame keeps its size and overhangs both edges equally.
test.describe('the CAPTCHA frame', () => {
  for (const window of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 1280, height: 720 },
  ]) {
    test(`is 360 × 360 in the middle of a ${window.width} × ${window.height} window; its widget passes and the code is asked for`, async ({ start, backend, page: tab }) => {
      await tab.setViewportSize(window);
      await setCaptcha(backend, { ret: 0, tap: true });
      const page = await start({ path: '/login' });
      await page.getByLabel('手机号').fill(DEMO_USER.telephone);
      await agreementTick(page).click();
      await button(page, '获取验证码').click();

      const frame = captchaFrame(page);
      const widget = frame.contentFrame().getByTestId('captcha-widget');
      await expect(widget).toBeVisible();
      const box = await frame.boundingBox();
      // The offset is half the leftover space and may be negative: a 320 × 568 window gives x =
      // -20 and y = 104.
      expect(box).toEqual({ x: (window.width - 360) / 2, y: (window.height - 360) / 2, width: 360, height: 360 });
      // Playwright measures inside a frame relative to the main window too, so both boxes compare
      // directly.
      const drawn = (await widget.boundingBox())!;
      expect(drawn.width * drawn.height).toBeGreaterThan(0);
      expect(drawn.x).toBeGreaterThanOrEqual(box!.x);
      expect(drawn.y).toBeGreaterThanOrEqual(box!.y);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(box!.x + box!.width);
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(box!.y + box!.height);
      // The code must not be requested until the widget has passed.
      expect(await backend.requests({ path: LOGIN_PATHS.loginCode })).toHaveLength(0);

      await frame.contentFrame().getByRole('button', { name: '完成验证' }).click();
      await expect(frame).toHaveCount(0);
      await expect(page).toHaveURL(/\/login\/check-code\?telephone=13800000001$/);
      expect((await backend.requests({ path: LOGIN_PATHS.loginCode })).map((r) => r.body)).toEqual([{ telephone: DEMO_USER.telephone, ...CAPTCHA_PASS }]);
    });
  }
});
