/*
 * Checks the version check made when the app starts and the update screen it leads to.
 * offerVersion makes the backend announce a newer version and has to run before start, because the
 * check happens during loading. An ignored version is remembered in localStorage under
 * VERSION_KEY, and it silences the dialog for that version alone.
 */
import { expect, test } from '../fixtures';
import { NEWER, offerVersion, VERSION_KEY, versionChecks } from '../helpers/appVersion';

const dialog = (page: import('@playwright/test').Page) => page.getByTestId('dialog-card');

test.describe('version check at start', () => {
  test('the current version shows no dialog', async ({ start, backend }) => {
    const page = await start();
    await expect(page.getByText('首页').first()).toBeVisible();
    // A missing dialog means nothing until the check has been made, so the request is confirmed
    // first and a pause then leaves time for a late dialog.
    expect(await versionChecks(backend, 1)).toBe(1);
    await page.waitForTimeout(500);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a newer version shows "有新版本" with the version', async ({ start, backend }) => {
    await offerVersion(backend);
    const page = await start();
    await expect(dialog(page).getByText('有新版本', { exact: true })).toBeVisible();
    await expect(dialog(page).getByText(`检查到有新版本 ${NEWER.version}`, { exact: true })).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: '忽略此版本' })).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: '去更新' })).toBeVisible();
  });

  test('"忽略此版本" stores the version, and a restart does not show it again', async ({ start, backend }) => {
    await offerVersion(backend);
    const page = await start();
    await dialog(page).getByRole('button', { name: '忽略此版本' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The version is stored as a bare string without JSON quotes, the same form that a later test
    // puts into storage.
    expect(await page.evaluate((k) => localStorage.getItem(k), VERSION_KEY)).toBe(NEWER.version);

    await page.reload();
    await expect(page.getByText('首页').first()).toBeVisible();
    // The count runs across the reload: one check from the first start and one from the second.
    // The backend still offers the version, so it is the stored value that keeps the dialog away.
    expect(await versionChecks(backend, 2)).toBe(2);
    await page.waitForTimeout(500);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('an ignored version is offered again once a newer one comes', async ({ start, backend }) => {
    await offerVersion(backend, { ...NEWER, version: '1.7.0' });
    // Storage holds the version ignored earlier while the backend offers 1.7.0; the two differ, so
    // the dialog must appear.
    const page = await start({ storage: { [VERSION_KEY]: NEWER.version } });
    await expect(dialog(page).getByText('检查到有新版本 1.7.0', { exact: true })).toBeVisible();
  });

  test('"去更新" opens the update screen with the version and its description', async ({ start, backend }) => {
    await offerVersion(backend);
    const page = await start();
    await dialog(page).getByRole('button', { name: '去更新' }).click();
    await expect(page).toHaveURL(/\/app-version$/);
    await expect(page.getByText(`已有新版本：${NEWER.version}`, { exact: true })).toBeVisible();
    await expect(page.getByText('1. 新增商品待取件提醒')).toBeVisible();
    await expect(page.getByText('检查新版本').first()).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('"立即更新" on the web reports the failed download and stays', async ({ start, backend }) => {
    await offerVersion(backend);
    const page = await start({ path: '/app-version' });
    await expect(page.getByText(`已有新版本：${NEWER.version}`, { exact: true })).toBeVisible();
    // The alert blocks the page until it is answered, so answer it from the listener.
    const messages: string[] = [];
    // The listener is attached before the click, since the alert could otherwise open with nobody
    // to record it.
    page.on('dialog', (d) => {
      messages.push(d.message());
      void d.accept();
    });
    await page.getByRole('button', { name: '立即更新' }).click();
    // Comparing the whole array also proves that the alert came once.
    await expect.poll(() => messages).toEqual(['下载失败\n请检查网络连接或稍后重试']);
    await expect(page.getByTestId('download-progress')).toHaveCount(0);
    // After the failure the progress display is gone and the button works again, so the user can
    // retry.
    await expect(page.getByRole('button', { name: '立即更新' })).toBeEnabled();
  });
});
