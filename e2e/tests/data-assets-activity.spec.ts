import { expect, test, USER_TOKEN } from '../fixtures';

const PATH = '/need-auth/data-assets';

test.describe('data-asset claim activity', () => {
  test('no activity set up: the preparation text and no claim button', async ({ start, backend }) => {
    await backend.fixture('dataAssetActivity', null);
    const page = await start({ token: USER_TOKEN, path: PATH });
    await expect(page.getByText('活动正在筹备中...')).toBeVisible();
    await expect(page.getByText('敬请关注！')).toBeVisible();
    await expect(page.getByTestId('claim-button')).toHaveCount(0);
  });

  test('a claim of 3 shows the card, whose check button opens my data assets', async ({ start, backend }) => {
    const page = await start({ token: USER_TOKEN, path: PATH });
    await expect(page.getByText('本轮发放数据资产100个')).toBeVisible();
    await expect(page.getByTestId('remaining-stock')).toContainText('剩余60个');
    await expect(page.getByText('本轮已领取1个')).toBeVisible();
    await expect(page.getByTestId('countdown')).toHaveText(/^00:5\d:\d\d$/);
    await page.getByTestId('claim-button').click();
    await expect(page.getByText('成功领取 3个 数据资产！')).toBeVisible();
    await expect(page.getByText('本轮已领取4个')).toBeVisible();
    await page.getByRole('button', { name: '查看', exact: true }).click();
    await expect(page).toHaveURL(/\/need-auth\/my-data-assets$/);
    await expect(page.getByText('成功领取 3个 数据资产！')).toHaveCount(0);
    expect(await backend.requests({ method: 'POST', path: '/app/data-asset-activity/act-1' })).toHaveLength(1);
  });

  test('a failed claim shows the server message', async ({ start, backend }) => {
    await backend.fail({ method: 'POST', path: '/app/data-asset-activity/act-1', status: 500, message: '领取人数过多' });
    const page = await start({ token: USER_TOKEN, path: PATH });
    await page.getByTestId('claim-button').click();
    await expect(page.getByText('[服务错误] 领取人数过多')).toBeVisible();
  });
});
