/*
 * Opens a long table of screens and runs an axe accessibility check on each, then checks by hand
 * what certain controls announce. Every table row becomes one test: its fixtures are arranged, the
 * clock is fixed, the screen is opened as a guest or as the logged-in user, `ready` brings it to
 * the state to check, and only then does axe scan it. Several rows share a path and differ only in
 * the sheet, dialog or data they show. The second group of tests covers accessible names and
 * selected states, which need exact expected values.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, USER_TOKEN, type Backend } from '../fixtures';
import { pickRegion } from '../helpers/address';
import { expectNoAxeViolations } from '../helpers/axe';
import { ME, TEA, teaGroup } from '../helpers/groupChat';
import { scriptIm } from '../helpers/im';
import { ORDERS_NOW } from '../helpers/orders';
import { header } from '../helpers/tabs';

/**
 * One row of the table below. The order of use is fixed: `arrange`, then opening `path`, then
 * `ready`, then the scan.
 */
interface Screen {
  name: string;
  path: string;
  /**
   * Left out, the screen opens with the fixture user's token.
   */
  guest?: boolean;
  /** Sets the fake back end up before the screen opens. */
  arrange?: (backend: Backend) => Promise<unknown>;
  /** Waits for what the screen draws once loaded, and opens what should be checked too. */
  ready: (page: Page) => Promise<unknown>;
}

/**
 * Takes the first match because a text may be drawn more than once on a screen, and Playwright's
 * strict mode rejects an assertion on several elements.
 */
const shown = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).first()).toBeVisible();
/**
 * The name must match in full; otherwise a button whose longer name contains this one would match
 * as well.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * Lengthens a list fixture to a dozen rows (its own rows first, then copies with fresh ids), so
 * the list is longer than the screen.
 */
async function aDozen(backend: Backend, name: string) {
  // Reads the fixture as the back end holds it now, not from disk, so the rows are those this
  // test's back end would serve.
  const rows = (await (await fetch(`${backend.url}/__control/fixture/${name}`)).json()) as { id?: number }[];
  // Starting from 0 keeps rows without ids from breaking the maximum, and an empty list from
  // giving -Infinity.
  const top = Math.max(0, ...rows.map((r) => r.id ?? 0));
  // Copies cycle through the stored rows. With three rows whose ids are 1 to 3, the fourth row
  // copies the first and gets id 3 + 3 = 6, the next gets 7, and so on; since `i` is at least 1
  // for a copy, its id is above every stored one. A list already longer than twelve is cut to
  // twelve.
  const dozen = Array.from({ length: 12 }, (_, i) => (i < rows.length ? rows[i] : { ...rows[i % rows.length], id: top + i }));
  await backend.fixture(name, dozen);
}

/** Replaces one fixture with what `change` makes of it as it stands. */
async function reshape(backend: Backend, name: string, change: (value: Record<string, any>) => unknown) {
  // `change` gets the stored value and must return the complete new one: the result replaces the
  // fixture and isn't merged into it.
  const stored = (await (await fetch(`${backend.url}/__control/fixture/${name}`)).json()) as Record<string, any>;
  await backend.fixture(name, change(stored));
}

/** Copies of a list's first row (a dozen unless said), with ids from `from`. */
const dozenOf = <T extends object>(rows: T[], from: number, count = 12) => Array.from({ length: count }, (_, i) => ({ ...rows[0], id: from + i }));

/** Group info with the demo user in `role`; the other roles go to the rest. */
const groupAs = (role: 'Owner' | 'Admin') =>
  teaGroup(1, {
    members: [
      { userID: 'im9001', nick: '茶小二', role: role === 'Owner' ? 'Member' : 'Owner' },
      { userID: 'im9002', nick: '阿青', role: 'Admin' },
      { userID: ME, nick: '小明', role },
    ],
  });

/**
 * The amount is in hundredths of a yuan: 20000 is drawn as ￥200.00, the text the first invoicing
 * row waits for.
 */
const INVOICING = '/need-auth/commodity-order/apply-invoicing?orderId=1009&actualAmount=20000';

/**
 * Each `name` becomes a test title, so names must be unique: Playwright refuses two tests with the
 * same title in one group. Rows that share a path need a `ready` that reaches their own state, or
 * they would scan the same screen twice.
 */
const SCREENS: Screen[] = [
  { name: 'login', path: '/login', guest: true, ready: (page) => expect(header(page, '登录')).toBeVisible() },
  {
    name: 'password login',
    path: '/login',
    guest: true,
    ready: async (page) => {
      // The login screen opens in its code mode at the same address, so the password form has to
      // be switched to.
      await press(page, '密码登录');
      await expect(page.getByLabel('密码', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'login, agreement dialog',
    path: '/login',
    guest: true,
    ready: async (page) => {
      await page.getByLabel('手机号').fill('13800000001');
      // The agreement hasn't been ticked, so asking for a code brings up the dialog instead.
      await press(page, '获取验证码');
      await expect(page.getByText('请阅读并同意')).toBeVisible();
    },
  },
  { name: 'login code entry', path: '/login/check-code?telephone=13800000001', guest: true, ready: (page) => expect(page.getByLabel('验证码', { exact: true })).toBeAttached() },
  { name: 'user centre as a guest', path: '/user-center', guest: true, ready: (page) => shown(page, '点击登录/注册') },
  { name: 'user centre with badges', path: '/user-center', ready: (page) => expect(page.getByTestId('badge-商品订单')).toBeVisible() },
  { name: 'account settings', path: '/need-auth/user-settting/account', ready: (page) => expect(page.getByTestId('row-昵称')).toHaveText('小明') },
  {
    name: 'account settings, gender sheet',
    path: '/need-auth/user-settting/account',
    ready: async (page) => {
      // The name isn't exact here, so the button is found whatever value is read after the label.
      await page.getByRole('button', { name: '性别' }).click();
      await shown(page, '修改性别');
    },
  },
  { name: 'address form, new', path: '/need-auth/user-settting/address/create', ready: (page) => expect(header(page, '新增收货地址')).toBeVisible() },
  { name: 'address form, edit', path: '/need-auth/user-settting/address/501', ready: (page) => expect(page.getByLabel('收货人', { exact: true })).not.toHaveValue('') },
  {
    name: 'address form, recognising',
    path: '/need-auth/user-settting/address/create',
    // Holds the answer back for five seconds, so the button is still busy while it is being
    // scanned. With a quick answer the busy state could be gone before the check below sees it.
    arrange: (backend) => backend.delay({ method: 'POST', path: '/app/commodity-order/address/resolution', ms: 5000 }),
    ready: async (page) => {
      await page.getByLabel('粘贴文本', { exact: true }).fill('李四 13911112222 河北省石家庄市长安区中山东路1号');
      await press(page, '粘贴并识别');
      // The name stays the same while busy; `aria-busy` is what tells a screen reader that the
      // work goes on.
      await expect(page.getByRole('button', { name: '粘贴并识别', exact: true })).toHaveAttribute('aria-busy', 'true');
    },
  },
  {
    name: 'address form, area sheet',
    path: '/need-auth/user-settting/address/create',
    ready: async (page) => {
      // The button's name is the label, a space and the current value, as in "地区 请选择", so the
      // pattern fixes only the beginning.
      await page.getByRole('button', { name: /^地区 / }).click();
      await expect(page.getByTestId('area-sheet')).toBeVisible();
    },
  },
  { name: 'commodity order list', path: '/need-auth/commodity-order/list', ready: (page) => expect(page.getByTestId('order-row-1001')).toBeVisible() },
  {
    name: 'commodity order list, unpaid with ticks',
    path: '/need-auth/commodity-order/list?type=WAIT_PAY',
    // The tick boxes belong to the unpaid filter in the address; one on show proves that the
    // filtered rows are drawn.
    ready: (page) => expect(page.getByRole('checkbox').first()).toBeVisible(),
  },
  { name: 'group-buy order list', path: '/need-auth/group-buy-order/list', ready: (page) => expect(page.getByTestId('order-row-2001')).toBeVisible() },
  { name: 'presale order list', path: '/need-auth/presale-order/list', ready: (page) => expect(page.getByTestId('order-row-3001')).toBeVisible() },
  {
    name: 'commodity order detail, unpaid',
    path: '/need-auth/commodity-order/1001',
    ready: async (page) => {
      // Waiting for the order's status first makes sure its data is in before the discount part is
      // opened.
      await shown(page, '待付款');
      await page.getByTestId('discount-toggle').click();
      await expect(page.getByTestId('discount-breakdown')).toBeVisible();
    },
  },
  {
    name: 'commodity order detail, more menu',
    path: '/need-auth/commodity-order/1005',
    ready: async (page) => {
      await press(page, '查看更多');
      await expect(page.getByTestId('more-menu')).toBeVisible();
    },
  },
  { name: 'commodity order detail with its chain record', path: '/need-auth/commodity-order/1014', ready: (page) => expect(page.getByTestId('chain-card')).toBeVisible() },
  { name: 'group-buy order detail', path: '/need-auth/group-buy-order/2001', ready: (page) => expect(page.getByText(/^订单编号/)).toBeVisible() },
  { name: 'presale order detail', path: '/need-auth/presale-order/3001', ready: (page) => expect(page.getByText(/^订单编号/)).toBeVisible() },
  {
    name: 'after-sale application',
    path: '/need-auth/commodity-order/apply-after-sales?orderId=1005',
    ready: (page) => expect(page.getByRole('radio', { name: '退货退款', exact: true })).toBeVisible(),
  },
  { name: 'after-sale record with its pick-up booking', path: '/need-auth/commodity-order/after-sale-records/106', ready: (page) => expect(page.getByTestId('pickup-booking')).toBeVisible() },
  {
    name: 'after-sale record, pick-up time sheet',
    path: '/need-auth/commodity-order/after-sale-records/106',
    ready: async (page) => {
      // As with the area field, the chosen time follows the label in the name, so only the start
      // is matched.
      await page.getByRole('button', { name: /^上门时间 / }).click();
      // Looks inside the dialog for a time to choose, so the scan covers a filled sheet and not
      // one still loading.
      await expect(page.getByRole('dialog', { name: '上门时间' }).getByRole('radio').first()).toBeVisible();
    },
  },
  { name: 'invoicing application', path: INVOICING, ready: (page) => shown(page, '￥200.00') },
  {
    name: 'invoicing application, header sheet',
    path: INVOICING,
    ready: async (page) => {
      // The header field is looked for only after "单位" is chosen, and its exact name includes the
      // placeholder, which shows that nothing is filled in yet.
      await page.getByRole('radio', { name: '单位' }).click();
      await page.getByRole('button', { name: '抬头名称 请输入', exact: true }).click();
      // Waits for a stored header inside the sheet, not just for the sheet itself.
      await expect(page.getByRole('dialog', { name: '选择抬头' }).getByText('杭州青叶科技有限公司')).toBeVisible();
    },
  },
  { name: 'invite records', path: '/need-auth/invite-record/list', ready: (page) => expect(page.getByTestId('invite-record-1')).toBeVisible() },
  { name: 'share records', path: '/need-auth/share-record/list', ready: (page) => expect(page.getByTestId('share-record-1')).toBeVisible() },
  // Lists longer than the screen: a list of plain rows must be reachable by the keyboard.
  {
    name: 'invite records, a dozen',
    path: '/need-auth/invite-record/list',
    // The stored rows come first and keep their ids, so the `invite-record-1` awaited below is
    // still there.
    arrange: (backend) => aDozen(backend, 'inviteRecords'),
    ready: (page) => expect(page.getByTestId('invite-record-1')).toBeVisible(),
  },
  {
    name: 'share records, a dozen',
    path: '/need-auth/share-record/list',
    arrange: (backend) => aDozen(backend, 'shareRecords'),
    ready: (page) => expect(page.getByTestId('share-record-1')).toBeVisible(),
  },
  {
    name: 'token rate history, a dozen',
    path: '/need-auth/change-history',
    arrange: (backend) => aDozen(backend, 'tokenExchangeRates'),
    ready: (page) => expect(page.getByTestId('rate-list').getByText(/^汇率: /).first()).toBeVisible(),
  },
  {
    // Its rows are short: two dozen fill more than the screen below the card.
    name: 'invitation details, two dozen invitees',
    path: '/need-auth/activity/invitation-details?id=21',
    // Puts 24 copies of the first invitee, ids 501 to 524, into activity 21. The rest of that
    // record is kept, but `details` then holds no other activity.
    arrange: (backend) => reshape(backend, 'activityParticipations', (v) => ({ ...v, details: { 21: { ...v.details[21], inviteeList: dozenOf(v.details[21].inviteeList, 501, 24) } } })),
    ready: (page) => expect(page.getByTestId('invitee-501')).toBeVisible(),
  },
  {
    name: 'release schedule, a dozen instalments',
    path: '/need-auth/my-data-assets/release-detail?id=7001',
    // The fixture is cut down to asset 7001, the one in the address, with twelve instalments
    // numbered 1 to 12.
    arrange: (backend) => reshape(backend, 'releaseDetails', (v) => ({ 7001: { ...v[7001], releaseList: dozenOf(v[7001].releaseList, 1) } })),
    ready: (page) => expect(page.getByTestId('release-cell-行权额度')).toBeVisible(),
  },
  {
    name: 'activity rules, longer than the screen',
    path: '/need-auth/activity/activity-rules?id=9',
    arrange: (backend) =>
      reshape(backend, 'activities', (v) => ({ 9: { ...v[9], comment: Array.from({ length: 40 }, (_, i) => `${i + 1}. 活动期间邀请3位新用户注册即可领取优惠券。`).join('\n') } })),
    // The text is numbered from 1 to 40, so finding number 40 shows that the whole of it has been
    // drawn.
    ready: (page) => expect(page.getByTestId('activity-rules')).toContainText('40. 活动期间'),
  },
  {
    name: 'chat history, a dozen texts',
    path: `/need-auth/chat/chat-history?groupID=${encodeURIComponent(TEA)}`,
    // Two sources need setting up: the IM client must know the group, while the history's records
    // come from the back end. `teaGroup(0)` has no texts of its own, so the awaited text can't
    // come from the IM side.
    arrange: async (backend) => {
      await scriptIm(backend, { groups: [teaGroup(0)] });
      await reshape(backend, 'timGroups', (v) => ({ [TEA]: { ...v[TEA], records: dozenOf(v[TEA].records, 1) } }));
    },
    ready: (page) => expect(page.getByText('欢迎来到绿茶品鉴群').first()).toBeVisible(),
  },
  {
    name: 'group members as a Member, a dozen',
    path: `/need-auth/chat/group-member-list?groupID=${encodeURIComponent(TEA)}`,
    arrange: async (backend) => {
      await scriptIm(backend, { groups: [teaGroup(0)] });
      // The twelve extra members are added after the stored ones, with ids `im950` to `im9511`.
      // Keeping the stored ones matters, as the fixture user's own role is among the data the
      // screen may depend on.
      await reshape(backend, 'timGroups', (v) => ({
        [TEA]: { ...v[TEA], members: [...v[TEA].members, ...Array.from({ length: 12 }, (_, i) => ({ imUserId: `im95${i}`, role: 'Member', headImgUrl: '', nickname: `茶友${i}`, username: '' }))] },
      }));
    },
    // The first added member on show proves that the lengthened list, and not just the original
    // one, has arrived.
    ready: (page) => expect(page.getByText('茶友0', { exact: true })).toBeVisible(),
  },
  { name: 'select address', path: '/need-auth/commodity/select-address', ready: (page) => expect(page.getByTestId('address-card').first()).toBeVisible() },
  { name: 'coupon list', path: '/need-auth/coupon/list', ready: (page) => expect(page.getByTestId('coupon-card').first()).toBeVisible() },
  {
    name: 'coupon list, a coupon opened',
    path: '/need-auth/coupon/list',
    ready: async (page) => {
      // `expanded: false` finds the coupon only while it is closed, so the click is sure to open
      // it.
      await page.getByRole('button', { name: /礼盒立减20元/, expanded: false }).click();
      await expect(page.getByTestId('coupon-panel')).toBeVisible();
    },
  },
  {
    name: 'group info as Owner',
    path: `/need-auth/chat/group-info?groupID=${encodeURIComponent(TEA)}`,
    // The demo user's role comes from the IM script, and the management card awaited below is
    // drawn for that role.
    arrange: (backend) => scriptIm(backend, { groups: [groupAs('Owner')] }),
    ready: async (page) => {
      await expect(page.getByTestId('management-card')).toBeVisible();
      // The card alone isn't enough: the group's name must have arrived as well, or the row would
      // be scanned without its value.
      await expect(page.getByRole('button', { name: /^群聊名称/ })).toContainText('绿茶品鉴群');
    },
  },
  {
    name: 'group info as Admin',
    path: `/need-auth/chat/group-info?groupID=${encodeURIComponent(TEA)}`,
    // Here another member is the Owner, so the group still has exactly one.
    arrange: (backend) => scriptIm(backend, { groups: [groupAs('Admin')] }),
    ready: async (page) => {
      await expect(page.getByTestId('management-card')).toBeVisible();
      await expect(page.getByRole('button', { name: /^群聊名称/ })).toContainText('绿茶品鉴群');
    },
  },
  { name: 'points centre with its notice', path: '/need-auth/integral-center', ready: (page) => expect(page.getByTestId('flow-5001')).toBeVisible() },
  {
    name: 'points centre, change type sheet',
    path: '/need-auth/integral-center',
    ready: async (page) => {
      // The notice covers the screen when it opens and has to be closed before the filter can be
      // tapped. The button is looked for inside the card, in case another "关闭" is on the page.
      await page.getByTestId('dialog-card').getByRole('button', { name: '关闭', exact: true }).click();
      await page.getByTestId('status-filter').click();
      await expect(page.getByTestId('option-sheet')).toBeVisible();
    },
  },
  { name: 'my data assets', path: '/need-auth/my-data-assets', ready: (page) => expect(page.getByRole('tab', { name: '提现记录' })).toBeVisible() },
  {
    name: 'my data assets, month picker',
    path: '/need-auth/my-data-assets',
    ready: async (page) => {
      await page.getByText('全部时间').click();
      // Located by its type, as the native month field is the control that opens here.
      await expect(page.locator('input[type="month"]')).toBeVisible();
    },
  },
  { name: 'withdrawal', path: '/need-auth/my-data-assets/withdrawal/apply', ready: (page) => expect(page.getByTestId('info-开户行')).toContainText('中国工商银行') },
  {
    name: 'withdrawal, submitted',
    path: '/need-auth/my-data-assets/withdrawal/apply',
    ready: async (page) => {
      // An amount has to be entered before submitting; the success card is then the state to be
      // scanned.
      await page.getByLabel('提现金额', { exact: true }).fill('100');
      await page.getByTestId('withdrawal-submit').click();
      await expect(page.getByTestId('withdrawal-success')).toBeVisible();
      // The spinner's layer fades out after the answer; what stays is the success card.
      await expect(page.getByTestId('loading')).toHaveCount(0);
    },
  },
  { name: 'message tab', path: '/message', ready: (page) => expect(page.getByTestId('notify-item').first()).toBeVisible() },
  {
    name: 'message tab, a dozen read notices without a commodity',
    path: '/message',
    // The fixture is a plain list although `reshape` types it as a record, hence the cast. Only
    // the first notice is used: it is marked as read, loses its commodity and is copied twelve
    // times with ids from 7001.
    arrange: (backend) =>
      reshape(backend, 'notifications', (v) => dozenOf([{ ...(v as unknown as Record<string, unknown>[])[0], read: true, commoditySnapshot: undefined }], 7001)),
    ready: (page) => expect(page.getByTestId('notify-item').first()).toBeVisible(),
  },
  {
    name: 'message tab, group chats',
    path: '/message',
    ready: async (page) => {
      // The tab's name may go on after "群聊", so only its start is matched; the rows are awaited
      // because they load separately from the tab.
      await page.getByRole('tab', { name: /^群聊/ }).click();
      await expect(page.getByTestId('conversation-row').first()).toBeVisible();
    },
  },
  { name: 'AI assistant', path: '/need-auth/tamsel-ai', ready: (page) => shown(page, '下滑查看历史对话') },
  {
    name: 'AI assistant, more actions',
    path: '/need-auth/tamsel-ai',
    ready: async (page) => {
      // The menu's report button is the sign that the actions are open.
      await press(page, '更多操作');
      await expect(page.getByRole('button', { name: '举报' })).toBeVisible();
    },
  },
  { name: 'activity', path: '/need-auth/activity?id=9', ready: (page) => shown(page, '参与记录') },
  { name: 'invitation details', path: '/need-auth/activity/invitation-details?id=21', ready: (page) => expect(page.getByTestId('invitee-501')).toBeVisible() },
  { name: 'account set-up after the first login', path: '/login/set-account', ready: (page) => expect(page.getByLabel('昵称')).toHaveValue('小明') },
  {
    name: 'account set-up, avatar picked',
    path: '/login/set-account',
    ready: async (page) => {
      // The wait starts before the press and is awaited after it; started later, it could miss the
      // event and hang until the test times out.
      const chooser = page.waitForEvent('filechooser');
      await press(page, '请选择头像');
      await (await chooser).setFiles(path.join(__dirname, '../fake-backend/bucket/catalogue/blue.png'));
      // The button is renamed from "请选择头像" to "选择头像" once there is a picture. The exact match
      // matters, since the old name contains the new one.
      await expect(page.getByRole('button', { name: '选择头像', exact: true })).toBeVisible();
    },
  },
  { name: 'data-asset claim activity', path: '/need-auth/data-assets', ready: (page) => expect(page.getByRole('button', { name: '立即领取', exact: true })).toBeEnabled() },
  {
    name: 'data-asset claim activity, claimed',
    path: '/need-auth/data-assets',
    ready: async (page) => {
      // The press needs an enabled button; Playwright waits for that itself before clicking.
      await press(page, '立即领取');
      await expect(page.getByTestId('receive-success')).toBeVisible();
    },
  },
];

// One test per row, so a failing screen doesn't keep the others from being checked, and the report
// names it.
test.describe('account screens read by a screen reader', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page, start, backend }) => {
      // Must come before `start`, as the page asks for its data as soon as it opens.
      await screen.arrange?.(backend);
      // The orders' countdowns run against the time their fixtures were written for.
      await page.clock.setFixedTime(ORDERS_NOW);
      // The clock is already fixed at this point, so the first draw uses the orders' time too.
      // Only the date stands still; timers keep running, so the screens can still load and
      // animate.
      await start(screen.guest ? { path: screen.path } : { token: USER_TOKEN, path: screen.path });
      // Without this wait axe could pass on an empty or loading screen and never see the controls
      // in question.
      await screen.ready(page);
      await expectNoAxeViolations(page, screen.name);
    });
  }
});

// Axe finds missing names but can't tell whether a name says the right thing, so the expected
// wording is spelled out here.
test.describe('what a control tells a screen reader', () => {
  test('the user centre reads an order shortcut with its badge', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/user-center' });
    // The count is read from the badge on the page, so the test ties the name to what is drawn and
    // doesn't depend on how many orders the fixture has.
    const count = await page.getByTestId('badge-商品订单').textContent();
    await expect(page.getByRole('button', { name: `商品订单 ${count}`, exact: true })).toBeVisible();
  });

  test('the region field reads the region picked', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/user-settting/address/create' });
    // Checked before picking as well: the placeholder is read as the value, which shows that the
    // name really changes with the choice.
    await expect(page.getByRole('button', { name: '地区 请选择', exact: true })).toBeVisible();
    await pickRegion(page, '河北省', '石家庄市', '长安区');
    // The three parts are joined without spaces; only the label is set apart by one.
    await expect(page.getByRole('button', { name: '地区 河北省石家庄市长安区', exact: true })).toBeVisible();
  });

  test("a group chat's row on the message tab is read by the group's name first", async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/message' });
    await page.getByRole('tab', { name: /^群聊/ }).click();
    const row = page.getByTestId('conversation-row').filter({ hasText: '绿茶品鉴群' });
    // Anchored at the start: the row's name may go on with other text, but the group's name has to
    // come first.
    await expect(row).toHaveAccessibleName(/^绿茶品鉴群/);
  });

  test('the account rows read their values', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/user-settting/account' });
    // The label alone would not match, so the value has to be part of the button's name.
    await expect(page.getByRole('button', { name: '昵称 小明', exact: true })).toBeVisible();
  });

  test('a record tab says it is selected; the status sheet checks the chosen status', async ({ start }) => {
    const page = await start({ token: USER_TOKEN, path: '/need-auth/my-data-assets' });
    const exercises = page.getByRole('tab', { name: '行权记录', exact: true });
    // The tab must start unselected, or the check after the click would prove nothing.
    await expect(exercises).toHaveAttribute('aria-selected', 'false');
    await exercises.click();
    await expect(exercises).toHaveAttribute('aria-selected', 'true');
    // The filter is opened after the switch, so the sheet lists the statuses of the exercise
    // records.
    await page.getByTestId('status-filter').click();
    await page.getByRole('radio', { name: '释放中', exact: true }).click();
    // The sheet is opened a second time because the choice is to be seen as checked when a user
    // comes back to it.
    await page.getByTestId('status-filter').click();
    // Matches checked options only, and strict mode accepts just one, so an old choice still
    // checked beside the new one would fail here.
    await expect(page.getByRole('radiogroup', { name: '行权状态' }).getByRole('radio', { checked: true })).toHaveText('释放中');
  });
});
