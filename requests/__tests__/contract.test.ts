/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { AxiosInstance, AxiosResponse } from 'axios';

import * as activity from '@/requests/activityApi';
import * as ai from '@/requests/aiApi';
import { aiHttpClient } from '@/requests/aiHttpClient';
import * as appVersion from '@/requests/appVersionApi';
import * as bank from '@/requests/bankApi';
import * as commodity from '@/requests/commodityApi';
import * as commodityOrder from '@/requests/commodityOrderApi';
import * as coupon from '@/requests/couponApi';
import * as customer from '@/requests/customerApi';
import * as dataAsset from '@/requests/dataAssetApi';
import * as express from '@/requests/expressApi';
import * as feedback from '@/requests/feedbackApi';
import * as flashSale from '@/requests/flashSaleApi';
import * as groupBuyCommodity from '@/requests/groupBuyCommodityApi';
import * as groupBuyOrder from '@/requests/groupBuyOrderApi';
import * as home from '@/requests/homeApi';
import { httpClient } from '@/requests/httpClient';
import * as integral from '@/requests/integralApi';
import * as invoiceHeader from '@/requests/invoiceHeaderApi';
import * as liveRoom from '@/requests/liveRoomApi';
import * as notify from '@/requests/notifyApi';
import { InvalidPathSegmentError, type PathId } from '@/requests/pathSegment';
import * as paymentInformation from '@/requests/paymentInformationApi';
import * as pointsExchange from '@/requests/pointsExchangeApi';
import * as presaleCommodity from '@/requests/presaleCommodityApi';
import * as presaleCommodityOrder from '@/requests/presaleCommodityOrderApi';
import * as releaseCalendar from '@/requests/releaseCalendarApi';
import * as shoppingCart from '@/requests/shoppingCartApi';
import * as sts from '@/requests/stsApi';
import * as timGroup from '@/requests/timGroupApi';
import * as track from '@/requests/trackApi';
import { trackHttpClient } from '@/requests/trackHttpClient';
import * as wxPay from '@/requests/wxPayApi';
import { stubTransport } from '@/test/http';

// One row per request (a function may have more rows for its edge cases). "{id}" in a path
// stands for the id handed to `send`; rows without it ignore the id.
interface Row {
  /**
   * Read for its name and its identity, while the request itself goes through `send`. Parameters
   * typed as `never[]` let functions with quite different signatures fit this one field.
   */
  fn: (...args: never[]) => unknown;
  /**
   * Makes the call with fixed arguments. It has to be repeatable, because a row is sent once with
   * a good answer and once with a failing one, and a row with an id again for the listed ids. An
   * arrow function that takes no parameter still fits this type.
   */
  send: (id: PathId) => Promise<AxiosResponse>;
  /**
   * Compared with the sent method by strict equality, so it has to be in upper case.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Starts with a slash and leaves out whatever the client's base URL puts in front. The text
   * "{id}" also decides whether the row takes part in the id tests further down, so a path with a
   * fixed number in its place would skip them.
   */
  path: string;
  query?: string;
  /**
   * The expected request data, compared by depth, so the order of keys does not matter but the
   * type of a value does: 31 and '31' differ. A row without it expects no data at all, as with
   * `unbindWechat`, which posts nothing.
   */
  body?: unknown;
  /**
   * The axios instance the function must go through, `httpClient` when left out. The stub is put
   * on this instance, so a function that uses another one leaves the record of sent requests empty
   * and fails. The rows of `aiApi` and `trackApi` name their own clients.
   */
  client?: AxiosInstance;
  /**
   * Added in brackets to the test name, to tell apart rows that share a function. No check depends
   * on it.
   */
  note?: string;
}

/**
 * The short form in which the table is written: function, call, "METHOD /path", then the optional
 * extras. The fields that come from the first three places are omitted from the type of the
 * extras, so an extra cannot be declared that would overwrite them.
 */
type Entry = [Row['fn'], Row['send'], string, Omit<Row, 'fn' | 'send' | 'method' | 'path'>?];

/**
 * Expands the short entries into full rows. For example, `getUser` with 'GET /app/customer/info'
 * becomes a row with method 'GET' and path '/app/customer/info', and without query, body, client
 * or note.
 */
function rows(entries: Entry[]): Row[] {
  return entries.map(([fn, send, request, extra]) => {
    // Relies on exactly one space between method and path. The cast is not checked at run time:
    // with two spaces the split gives 'GET', '' and the path, so the row would get an empty path
    // and its request test would fail.
    const [method, path] = request.split(' ') as [Row['method'], string];
    // Spreading a missing `extra` adds nothing. The fields then stay undefined, which is what lets
    // the defaults in the tests' parameter lists take effect.
    return { fn, send, method, path, ...extra };
  });
}

/**
 * Input and expected body of the four requests that ask for a text message code: login, register,
 * password reset and the general one. They differ just in their path, so sharing one object shows
 * that they take the same three fields.
 */
const sms = { telephone: '13800000000', randstr: 'r', ticket: 't' };
/**
 * An address as text, without region codes. The three order edits send it exactly like this, and
 * the bodies for new addresses, new orders and cart orders are built on top of it, so a field
 * added here turns up in those requests too.
 */
const address = { name: '张三', telephone: '13800000000', province: '浙江省', city: '杭州市', area: '西湖区', detail: '文三路1号' };
/**
 * The address book also wants the codes of the three regions. They are strings, and the comparison
 * would notice if one were turned into a number. Creating and editing an address expect the same
 * body, while the id of an edited address travels in the path.
 */
const addressBody = { ...address, provinceCode: '330000', cityCode: '330100', areaCode: '330106' };
/**
 * The second page of twenty, which gives 'skip=20&limit=20'. The start is not zero, so a function
 * that ignores its argument and asks for the first page fails. Other rows use `skip: 0` on
 * purpose, to show that a zero stays in the query and is not dropped as an empty value.
 */
const page = { skip: 20, limit: 20 };
/**
 * Bank details shared by three requests: changing a points exchange, changing a withdrawal and
 * saving the payment information. The first two also take an id in the path, which must not slip
 * into the body.
 */
const payee = { bankAccount: '6222', accountName: '张三', openBank: '西湖支行', openAddress: '浙江省杭州市', receiveTelephone: '13800000000' };
/**
 * The full name is a nested object and has to arrive as one, not flattened or joined to a text.
 * The login with Apple covers the other case, a name that is null and is sent as null.
 */
const apple = { identityToken: 'it', fullName: { givenName: '三', familyName: '张' } };
/**
 * Used for the reviews of ordinary, group-buy and presale orders. The pictures are a list even
 * when there is just one, and the score stays a number.
 */
const comment = { score: 5, content: '好', detail: ['evaluate/a.jpg'] };
/**
 * The refund request of the three order kinds. Here the order id goes into the body and stays the
 * string '31'. `as const` keeps the refund type from widening to `string` when the object is
 * declared apart from the call.
 */
const afterSale = { id: '31', refundReason: '坏了', refundDetailReason: ['refund/a.jpg', 'refund/b.jpg'], refundType: 'REFUND' as const };
/**
 * The pick-up appointment for the three kinds of after-sale case. It has its own list of address
 * fields because it carries no telephone. The start time '9:00' has no leading zero and must be
 * sent that way, and the id stays a number, unlike the one in the refund request.
 */
const appointment = { id: 41, time: '2027-01-01T16:00:00.000Z', startTime: '9:00', endTime: '11:00', name: '张三', province: '浙江省', city: '杭州市', area: '西湖区', detail: '文三路1号' };
/**
 * The common part of a new order: the address, a remark, the specification or goods id as given,
 * and a count. The empty remark matters, because a function that strips blank texts would send a
 * body without `remarks` and fail. The row for an ordinary order spreads this and adds the
 * delivery method, coupon, flash sale and invite link.
 */
const createBody = { ...address, remarks: '', id: '88', number: 2 };
/**
 * The request for a personal invoice. The row for applying again spreads it, replaces the header
 * type and adds an id and a tax number, so a change here alters both rows. `as const` keeps the
 * two fixed texts as literal types.
 */
const invoice = { headerType: '个人' as const, name: '张三', classification: '数电发票' as const, orderId: 31, email: 'a@b.cn' };
/**
 * An invoice header for a company, with more fields than the personal one that the saving row
 * sends. The blank register address has to reach the server as an empty text and not disappear.
 * The header type is a plain string here, as `createInvoiceHeader` accepts it without `as const`.
 */
const unitHeader = { headerType: '单位', name: '杭州某某公司', identifyNum: '91330100', registerAddress: '', registerPhone: '0571', openBank: '西湖支行', openAccount: '6222' };
/**
 * Two orders from one cart, paid together. The Alipay and WeChat requests take the same body and
 * differ in their path, and the ids stay a list of numbers.
 */
const combined = { orderIds: [11, 12], isActiveExercise: true };

/**
 * The expected requests, grouped by module. A key has to be the file name without its ending,
 * because the test below loads '@/requests/' plus the key. A new exported function in one of those
 * modules needs a row here, or that test fails. Several functions have extra rows for optional
 * arguments: an empty nickname, for example, must leave no `nickname` key in the query, while
 * blank feedback texts must be sent as typed.
 */
const table: Record<string, Row[]> = {
  customerApi: rows([
    [customer.login, () => customer.login({ username: '138', password: 'pw' }), 'POST /app/customer/login', { body: { username: '138', password: 'pw' } }],
    [customer.getVercodeByLogin, () => customer.getVercodeByLogin(sms), 'POST /app/sms/login/ver-code', { body: sms }],
    [customer.loginByVercode, () => customer.loginByVercode({ username: '138', code: '123456' }), 'POST /app/customer/sms-login', { body: { username: '138', code: '123456' } }],
    [customer.loginByWechat, () => customer.loginByWechat({ code: 'wx' }), 'POST /app/customer/wx-login', { body: { code: 'wx' } }],
    [
      customer.loginByApple,
      () => customer.loginByApple({ identityToken: 'it', appleUserId: 'u1', email: 'u1', fullName: null }),
      'POST /app/customer/apple-login',
      { body: { identityToken: 'it', appleUserId: 'u1', email: 'u1', fullName: null } },
    ],
    [customer.getVercodeByRegister, () => customer.getVercodeByRegister(sms), 'POST /app/sms/register/ver-code', { body: sms }],
    [
      customer.register,
      () => customer.register({ headImgUrl: '', nickname: '小明', gender: '', username: '138', code: '1', birthday: '', inviteUrl: 'https://s/?type=invite&share=3' }),
      'POST /app/customer/register',
      { body: { headImgUrl: '', nickname: '小明', gender: '', username: '138', code: '1', birthday: '', inviteUrl: 'https://s/?type=invite&share=3' } },
    ],
    [
      customer.register,
      () => customer.register({ headImgUrl: '', nickname: '小明', gender: '男', username: '138', code: '1', birthday: '' }),
      'POST /app/customer/register',
      { body: { headImgUrl: '', nickname: '小明', gender: '男', username: '138', code: '1', birthday: '' }, note: 'without invite link and store code' },
    ],
    [customer.getResetPwdVercode, () => customer.getResetPwdVercode(sms), 'POST /app/sms/reset-pwd/ver-code', { body: sms }],
    [customer.checkResetPwdVercode, () => customer.checkResetPwdVercode({ telephone: '138', code: '1' }), 'POST /app/sms/reset-pwd/verify/ver-code', { body: { telephone: '138', code: '1' } }],
    [customer.resetPwd, () => customer.resetPwd({ token: 'rt', password: 'pw' }), 'PUT /app/customer/reset/password', { body: { token: 'rt', password: 'pw' } }],
    [customer.getVercode, () => customer.getVercode(sms), 'POST /app/sms/ver-code', { body: sms }],
    [customer.getUser, () => customer.getUser(), 'GET /app/customer/info'],
    [customer.setAccount, () => customer.setAccount({ headImgUrl: 'avatar/a.png', nickname: '小明', gender: '女' }), 'PUT /app/customer/account-setting', { body: { headImgUrl: 'avatar/a.png', nickname: '小明', gender: '女' } }],
    [customer.editUserAvatar, () => customer.editUserAvatar({ headImgUrl: 'avatar/a.png' }), 'PUT /app/customer/headImgUrl', { body: { headImgUrl: 'avatar/a.png' } }],
    [customer.editUserNickname, () => customer.editUserNickname({ nickname: '小红' }), 'PUT /app/customer/nickname', { body: { nickname: '小红' } }],
    [customer.editUserGender, () => customer.editUserGender({ gender: '男' }), 'PUT /app/customer/gender', { body: { gender: '男' } }],
    [customer.editUserBirthday, () => customer.editUserBirthday({ birthday: '2000-01-31T16:00:00.000Z' }), 'PUT /app/customer/birthday', { body: { birthday: '2000-01-31T16:00:00.000Z' } }],
    [customer.editUserTelephone, () => customer.editUserTelephone({ telephone: '139', code: '2' }), 'PUT /app/customer/telephone', { body: { telephone: '139', code: '2' } }],
    [customer.editUserPassword, () => customer.editUserPassword({ password: 'pw' }), 'PUT /app/customer/password', { body: { password: 'pw' } }],
    [customer.setUserPassword, () => customer.setUserPassword({ password: 'pw' }), 'PUT /app/customer/password', { body: { password: 'pw' } }],
    [customer.cancelAccount, () => customer.cancelAccount({ username: '138' }), 'POST /app/customer/cancel-account', { body: { username: '138' } }],
    [customer.bindWechat, () => customer.bindWechat({ code: 'wx' }), 'POST /app/customer/wx-bind', { body: { code: 'wx' } }],
    [customer.unbindWechat, () => customer.unbindWechat(), 'POST /app/customer/wx-unbind'],
    [customer.bindApple, () => customer.bindApple(apple), 'POST /app/customer/apple-bind', { body: apple }],
    [customer.unbindApple, () => customer.unbindApple(), 'POST /app/customer/apple-unbind'],
    [customer.getUserDeliveryAddressList, () => customer.getUserDeliveryAddressList(), 'GET /app/delivery-address'],
    [customer.getDefaultDeliveryAddress, () => customer.getDefaultDeliveryAddress(), 'GET /app/delivery-address/default'],
    [customer.getDeliveryAddressDetail, (id) => customer.getDeliveryAddressDetail(id), 'GET /app/delivery-address/{id}'],
    [customer.createDeliveryAddress, () => customer.createDeliveryAddress(addressBody), 'POST /app/delivery-address', { body: addressBody }],
    [customer.editDeliveryAddress, (id) => customer.editDeliveryAddress(id, addressBody), 'PUT /app/delivery-address/{id}', { body: addressBody }],
    [customer.deleteDeliveryAddress, (id) => customer.deleteDeliveryAddress(id), 'DELETE /app/delivery-address/{id}'],
    [customer.setDefaultDeliveryAddress, (id) => customer.setDefaultDeliveryAddress(id), 'PUT /app/delivery-address/{id}/default'],
    [customer.identifyAddress, () => customer.identifyAddress({ content: '张三 138 杭州' }), 'POST /app/commodity-order/address/resolution', { body: { content: '张三 138 杭州' } }],
    [
      customer.getTransactionFlow,
      () => customer.getTransactionFlow({ ...page, startTime: '2026-12-31T16:00:00.000Z', endTime: '2027-01-31T15:59:59.999Z', type: 'BUY' }),
      'GET /app/transaction-flow',
      { query: 'skip=20&limit=20&startTime=2026-12-31T16%3A00%3A00.000Z&endTime=2027-01-31T15%3A59%3A59.999Z&type=BUY' },
    ],
    [customer.getTransactionFlowDetail, (id) => customer.getTransactionFlowDetail(id), 'GET /app/transaction-flow/{id}/commodity-order'],
    [customer.getGrowthValueFlow, () => customer.getGrowthValueFlow(page), 'GET /app/growth-value-flow', { query: 'skip=20&limit=20' }],
    [customer.getTokenExchangeRateList, () => customer.getTokenExchangeRateList({ skip: 0, limit: 30 }), 'GET /app/token-exchange-rate', { query: 'skip=0&limit=30' }],
    [customer.getInviteRecordList, () => customer.getInviteRecordList(page), 'GET /app/invite-record', { query: 'skip=20&limit=20' }],
    [customer.getShareRecordList, () => customer.getShareRecordList(page), 'GET /app/share-record', { query: 'skip=20&limit=20' }],
    [customer.getSplashScreenTime, () => customer.getSplashScreenTime(), 'GET /app/splash-screen-ads/time'],
    [customer.getParmaterByInviteLink, () => customer.getParmaterByInviteLink({ url: 'https://s/?type=activity' }), 'POST /app/customer/invite-url/params', { body: { url: 'https://s/?type=activity' } }],
    [customer.getFirstScreenRecommend, () => customer.getFirstScreenRecommend(), 'GET /app/first-screen-recommend'],
    [customer.commodityAliOrder, () => customer.commodityAliOrder({ orderId: 31, isActiveExercise: true }), 'POST /app/commodity-order/ali/order', { body: { orderId: 31, isActiveExercise: true } }],
  ]),

  commodityApi: rows([
    [commodity.getCommodityCategoryFlattenList, () => commodity.getCommodityCategoryFlattenList(), 'GET /miniapp/commodity/category/list'],
    [commodity.getCommodityCategoryList, () => commodity.getCommodityCategoryList({ parentId: 3 }), 'GET /miniapp/commodity/category', { query: 'parentId=3' }],
    [commodity.getCommodityCategoryList, () => commodity.getCommodityCategoryList(), 'GET /miniapp/commodity/category', { note: 'top level' }],
    [
      commodity.getCommodityList,
      () => commodity.getCommodityList({ ...page, isDirectSale: true, categoryIds: [5], name: '茶' }),
      'POST /app/commodity',
      { body: { ...page, isDirectSale: true, categoryIds: [5], name: '茶' } },
    ],
    [commodity.getCommodityDetails, (id) => commodity.getCommodityDetails(id), 'GET /app/commodity/{id}'],
    [commodity.getCommoditySpecList, () => commodity.getCommoditySpecList({ commodityId: 9 }), 'GET /app/commodity/specifications', { query: 'commodityId=9' }],
    [commodity.getCommoditySpecDetails, (id) => commodity.getCommoditySpecDetails(id, { issuanceRecordId: 'c1' }), 'GET /app/commodity/specifications/{id}', { query: 'issuanceRecordId=c1' }],
    [commodity.getCommoditySpecDetails, (id) => commodity.getCommoditySpecDetails(id), 'GET /app/commodity/specifications/{id}', { note: 'no coupon, no query' }],
    [commodity.getCommodityCommentList, (id) => commodity.getCommodityCommentList(id, { ...page, type: 0 }), 'GET /app/commodity/{id}/comment', { query: 'skip=20&limit=20&type=0' }],
    [commodity.getCommodityCommentList, (id) => commodity.getCommodityCommentList(id, { skip: 0, limit: 20 }), 'GET /app/commodity/{id}/comment', { query: 'skip=0&limit=20', note: 'all comments' }],
  ]),

  flashSaleApi: rows([
    [flashSale.getFlashSaleTimeList, () => flashSale.getFlashSaleTimeList(), 'GET /miniapp/seckill-activity/list'],
    [flashSale.getFlashSaleCommodityList, () => flashSale.getFlashSaleCommodityList({ ...page, seckillActivityId: 4 }), 'GET /miniapp/seckill-commodity/list', { query: 'skip=20&limit=20&seckillActivityId=4' }],
    [flashSale.getHomeFlashSaleCommodityList, () => flashSale.getHomeFlashSaleCommodityList(), 'GET /miniapp/seckill-commodity/recommend/list'],
  ]),

  groupBuyCommodityApi: rows([
    [groupBuyCommodity.getGroupBuyCategoryList, () => groupBuyCommodity.getGroupBuyCategoryList({ parentId: 3 }), 'GET /app/group-buy/commodity/category', { query: 'parentId=3' }],
    [groupBuyCommodity.getGroupBuyList, () => groupBuyCommodity.getGroupBuyList({ ...page, categoryIds: [5, 6] }), 'POST /app/group-buy/commodity', { body: { ...page, categoryIds: [5, 6] } }],
    [groupBuyCommodity.getGroupBuyDetails, (id) => groupBuyCommodity.getGroupBuyDetails(id), 'GET /app/group-buy/commodity/{id}'],
    [groupBuyCommodity.getGroupBuySpecList, () => groupBuyCommodity.getGroupBuySpecList({ commodityId: 9 }), 'GET /app/group-buy/commodity/specifications', { query: 'commodityId=9' }],
    [groupBuyCommodity.getGroupBuySpecDetails, (id) => groupBuyCommodity.getGroupBuySpecDetails(id), 'GET /app/group-buy/commodity/specifications/{id}'],
    [groupBuyCommodity.getGroupBuyEvaluateList, (id) => groupBuyCommodity.getGroupBuyEvaluateList(id, page), 'GET /app/group-buy/commodity/{id}/comment', { query: 'skip=20&limit=20' }],
    [groupBuyCommodity.getHomeGroupBuyCommodityList, () => groupBuyCommodity.getHomeGroupBuyCommodityList(), 'GET /app/group-buy/commodity/recommend'],
  ]),

  presaleCommodityApi: rows([
    [presaleCommodity.getPresaleCommodityCategoryList, () => presaleCommodity.getPresaleCommodityCategoryList(), 'GET /miniapp/presale/commodity/category'],
    [presaleCommodity.getPresaleCommodityList, () => presaleCommodity.getPresaleCommodityList({ ...page, isDirectSale: true }), 'POST /app/presale/commodity', { body: { ...page, isDirectSale: true } }],
    [presaleCommodity.getPresaleCommodityDetail, (id) => presaleCommodity.getPresaleCommodityDetail(id), 'GET /miniapp/presale/commodity/{id}'],
    [presaleCommodity.getPresaleCommoditySpecList, () => presaleCommodity.getPresaleCommoditySpecList({ commodityId: 9 }), 'GET /miniapp/presale/commodity/specifications', { query: 'commodityId=9' }],
    [presaleCommodity.getPresaleCommoditySpecDetails, (id) => presaleCommodity.getPresaleCommoditySpecDetails(id), 'GET /app/presale/commodity/specifications/{id}'],
    [presaleCommodity.getPresaleCommodityEvaluateList, (id) => presaleCommodity.getPresaleCommodityEvaluateList(id, { ...page, type: 0 }), 'GET /app/presale/commodity/{id}/comment', { query: 'skip=20&limit=20&type=0' }],
    [presaleCommodity.getPresaleCommodityRecommendList, () => presaleCommodity.getPresaleCommodityRecommendList(), 'GET /miniapp/presale/commodity/recommend'],
  ]),

  commodityOrderApi: rows([
    [commodityOrder.getCommodityOrderList, () => commodityOrder.getCommodityOrderList({ ...page, status: 'REFUND' }), 'GET /app/commodity-order', { query: 'skip=20&limit=20&status=REFUND' }],
    [commodityOrder.getCommodityOrderList, () => commodityOrder.getCommodityOrderList({ skip: 0, limit: 20, status: undefined }), 'GET /app/commodity-order', { query: 'skip=0&limit=20', note: 'tab "all" has no status key' }],
    [commodityOrder.getCommodityOrderCount, () => commodityOrder.getCommodityOrderCount(), 'GET /app/customer/order'],
    [commodityOrder.getCommodityOrderDetails, (id) => commodityOrder.getCommodityOrderDetails(id), 'GET /app/commodity-order/{id}'],
    [
      commodityOrder.createCommodityOrder,
      () => commodityOrder.createCommodityOrder({ ...createBody, deliveryMethod: 'express', issuanceRecordId: 'c1', seckillCommodityId: 6, inviteUrl: 'https://s/?share=2' }),
      'POST /app/commodity-order',
      { body: { ...createBody, deliveryMethod: 'express', issuanceRecordId: 'c1', seckillCommodityId: 6, inviteUrl: 'https://s/?share=2' } },
    ],
    [
      commodityOrder.createCommodityOrder,
      () => commodityOrder.createCommodityOrder({ name: '', telephone: '', province: '', city: '', area: '', detail: '', remarks: '', id: '88', number: 1, deliveryMethod: 'self_pickup' }),
      'POST /app/commodity-order',
      { body: { name: '', telephone: '', province: '', city: '', area: '', detail: '', remarks: '', id: '88', number: 1, deliveryMethod: 'self_pickup' }, note: 'self pick-up keeps empty address texts' },
    ],
    [commodityOrder.modityCommodityOrder, (id) => commodityOrder.modityCommodityOrder(id, address), 'PUT /app/commodity-order/{id}', { body: address }],
    [commodityOrder.cancelCommodityOrder, (id) => commodityOrder.cancelCommodityOrder(id), 'PUT /app/commodity-order/cancel/{id}'],
    [commodityOrder.confirmReceivingCommodity, (id) => commodityOrder.confirmReceivingCommodity(id), 'PUT /app/commodity-order/take-over/{id}'],
    [commodityOrder.evaluateCommodityOrder, (id) => commodityOrder.evaluateCommodityOrder(id, comment), 'POST /app/commodity-order/comment/{id}', { body: comment }],
    [commodityOrder.deleteCommodityOrder, (id) => commodityOrder.deleteCommodityOrder(id), 'DELETE /app/commodity-order/{id}'],
    [commodityOrder.applyCommodityOrderAfterSale, () => commodityOrder.applyCommodityOrderAfterSale(afterSale), 'POST /app/commodity/after-sale/refund', { body: afterSale }],
    [commodityOrder.getCommodityOrderAfterSaleDetails, (id) => commodityOrder.getCommodityOrderAfterSaleDetails(id), 'GET /app/commodity/after-sale/{id}'],
    [commodityOrder.getCommodityOrderAfterSaleRecords, (id) => commodityOrder.getCommodityOrderAfterSaleRecords(id), 'GET /app/commodity/after-sale/record/{id}'],
    [commodityOrder.cancelCommodityOrderAfterSale, (id) => commodityOrder.cancelCommodityOrderAfterSale(id), 'DELETE /app/commodity/after-sale/{id}'],
    [commodityOrder.confirmAfterSalePickup, (id) => commodityOrder.confirmAfterSalePickup(id), 'POST /app/commodity/after-sale/pick-up/{id}'],
    [commodityOrder.afterSaleSubmitAppointment, () => commodityOrder.afterSaleSubmitAppointment(appointment), 'POST /app/commodity/after-sale/reservation', { body: appointment }],
    [commodityOrder.applyOrderInvoice, () => commodityOrder.applyOrderInvoice(invoice), 'POST /app/invoice/apply', { body: invoice }],
    [
      commodityOrder.reApplyOrderInvoice,
      () => commodityOrder.reApplyOrderInvoice({ ...invoice, headerType: '单位', id: 3, identifyNum: '9133' }),
      'POST /app/invoice/reapply',
      { body: { ...invoice, headerType: '单位', id: 3, identifyNum: '9133' } },
    ],
    [commodityOrder.getOrderInvoicingRecord, (id) => commodityOrder.getOrderInvoicingRecord(id, { skip: 0, limit: 20 }), 'GET /app/invoice/records/{id}', { query: 'skip=0&limit=20' }],
  ]),

  groupBuyOrderApi: rows([
    [groupBuyOrder.getGroupBuyOrderList, () => groupBuyOrder.getGroupBuyOrderList({ ...page, status: 'WAIT_PAY' }), 'GET /app/group-buy/commodity-order', { query: 'skip=20&limit=20&status=WAIT_PAY' }],
    [groupBuyOrder.getGroupBuyOrderCount, () => groupBuyOrder.getGroupBuyOrderCount(), 'GET /app/customer/group-buy/order'],
    [groupBuyOrder.getGroupBuyOrderDetails, (id) => groupBuyOrder.getGroupBuyOrderDetails(id), 'GET /app/group-buy/commodity-order/{id}'],
    [groupBuyOrder.createGroupBuyOrder, () => groupBuyOrder.createGroupBuyOrder(createBody), 'POST /app/group-buy/commodity-order', { body: createBody }],
    [groupBuyOrder.modityGroupBuyOrder, (id) => groupBuyOrder.modityGroupBuyOrder(id, address), 'PUT /app/group-buy/commodity-order/{id}', { body: address }],
    [groupBuyOrder.cancelGroupBuyOrder, (id) => groupBuyOrder.cancelGroupBuyOrder(id), 'PUT /app/group-buy/commodity-order/cancel/{id}'],
    [groupBuyOrder.confirmReceivingGroupBuy, (id) => groupBuyOrder.confirmReceivingGroupBuy(id), 'PUT /app/group-buy/commodity-order/take-over/{id}'],
    [groupBuyOrder.evaluateGroupBuyOrder, (id) => groupBuyOrder.evaluateGroupBuyOrder(id, comment), 'POST /app/group-buy/commodity-order/comment/{id}', { body: comment }],
    [groupBuyOrder.groupBuyCommodityAliOrder, () => groupBuyOrder.groupBuyCommodityAliOrder({ orderId: '31' }), 'POST /app/group-buy/commodity-order/ali/order', { body: { orderId: '31' } }],
    [groupBuyOrder.applyGroupBuyOrderAfterSale, () => groupBuyOrder.applyGroupBuyOrderAfterSale(afterSale), 'POST /app/group-buy/commodity/after-sale/refund', { body: afterSale }],
    [groupBuyOrder.getGroupBuyOrderAfterSaleDetails, (id) => groupBuyOrder.getGroupBuyOrderAfterSaleDetails(id), 'GET /app/group-buy/commodity/after-sale/{id}'],
    [groupBuyOrder.getGroupBuyOrderAfterSaleRecords, (id) => groupBuyOrder.getGroupBuyOrderAfterSaleRecords(id), 'GET /app/group-buy/commodity/after-sale/record/{id}'],
    [groupBuyOrder.cancelGroupBuyOrderAfterSale, (id) => groupBuyOrder.cancelGroupBuyOrderAfterSale(id), 'DELETE /app/group-buy/commodity/after-sale/{id}'],
    [groupBuyOrder.confirmGroupBuyAfterSalePickup, (id) => groupBuyOrder.confirmGroupBuyAfterSalePickup(id), 'POST /app/group-buy/commodity/after-sale/pick-up/{id}'],
    [groupBuyOrder.groupBuyAfterSaleSubmitAppointment, () => groupBuyOrder.groupBuyAfterSaleSubmitAppointment(appointment), 'POST /app/group-buy/commodity/after-sale/reservation', { body: appointment }],
  ]),

  presaleCommodityOrderApi: rows([
    [presaleCommodityOrder.getPresaleCommodityOrderList, () => presaleCommodityOrder.getPresaleCommodityOrderList(page), 'GET /app/presale/commodity-order', { query: 'skip=20&limit=20' }],
    [presaleCommodityOrder.getPresaleCommodityOrderCount, () => presaleCommodityOrder.getPresaleCommodityOrderCount(), 'GET /app/customer/presale/order'],
    [presaleCommodityOrder.getPresaleCommodityOrderDetails, (id) => presaleCommodityOrder.getPresaleCommodityOrderDetails(id), 'GET /app/presale/commodity-order/{id}'],
    [presaleCommodityOrder.createPresaleCommodityOrder, () => presaleCommodityOrder.createPresaleCommodityOrder(createBody), 'POST /app/presale/commodity-order', { body: createBody }],
    [presaleCommodityOrder.modityPresaleCommodityOrder, (id) => presaleCommodityOrder.modityPresaleCommodityOrder(id, address), 'PUT /app/presale/commodity-order/{id}', { body: address }],
    [presaleCommodityOrder.cancelPresaleCommodityOrder, (id) => presaleCommodityOrder.cancelPresaleCommodityOrder(id), 'PUT /app/presale/commodity-order/cancel/{id}'],
    [presaleCommodityOrder.confirmReceivingPresaleCommodity, (id) => presaleCommodityOrder.confirmReceivingPresaleCommodity(id), 'PUT /app/presale/commodity-order/take-over/{id}'],
    [presaleCommodityOrder.evaluatePresaleCommodityOrder, (id) => presaleCommodityOrder.evaluatePresaleCommodityOrder(id, comment), 'POST /app/presale/commodity-order/comment/{id}', { body: comment }],
    [presaleCommodityOrder.presaleCommodityAliOrder, () => presaleCommodityOrder.presaleCommodityAliOrder({ orderId: 31 }), 'POST /app/presale/commodity-order/ali/order', { body: { orderId: 31 } }],
    [presaleCommodityOrder.applyPresaleCommodityOrderAfterSale, () => presaleCommodityOrder.applyPresaleCommodityOrderAfterSale(afterSale), 'POST /app/presale/commodity/after-sale/refund', { body: afterSale }],
    [presaleCommodityOrder.getPresaleCommodityOrderAfterSaleDetails, (id) => presaleCommodityOrder.getPresaleCommodityOrderAfterSaleDetails(id), 'GET /app/presale/commodity/after-sale/{id}'],
    [presaleCommodityOrder.getPresaleCommodityOrderAfterSaleRecords, (id) => presaleCommodityOrder.getPresaleCommodityOrderAfterSaleRecords(id), 'GET /app/presale/commodity/after-sale/record/{id}'],
    [presaleCommodityOrder.cancelPresaleCommodityOrderAfterSale, (id) => presaleCommodityOrder.cancelPresaleCommodityOrderAfterSale(id), 'DELETE /app/presale/commodity/after-sale/{id}'],
    [presaleCommodityOrder.confirmPresaleAfterSalePickup, (id) => presaleCommodityOrder.confirmPresaleAfterSalePickup(id), 'POST /app/presale/commodity/after-sale/pick-up/{id}'],
    [presaleCommodityOrder.presaleAfterSaleSubmitAppointment, () => presaleCommodityOrder.presaleAfterSaleSubmitAppointment(appointment), 'POST /app/presale/commodity/after-sale/reservation', { body: appointment }],
  ]),

  expressApi: rows([
    [express.getExpressDetail, (id) => express.getExpressDetail(id), 'GET /app/commodity-order/{id}/shipping/express-info'],
    [express.getGroupBuyExpressDetail, (id) => express.getGroupBuyExpressDetail(id), 'GET /app/group-buy/commodity-order/{id}/shipping/express-info'],
    [express.getPresaleExpressDetail, (id) => express.getPresaleExpressDetail(id), 'GET /app/presale/commodity-order/{id}/shipping/express-info'],
    [express.getAfterSaleExpressDetail, (id) => express.getAfterSaleExpressDetail(id), 'GET /app/commodity/after-sale/{id}/shipping/express-info'],
    [express.getGroupBuyAfterSaleExpressDetail, (id) => express.getGroupBuyAfterSaleExpressDetail(id), 'GET /app/group-buy/commodity/after-sale/{id}/shipping/express-info'],
    [express.getPresaleAfterSaleExpressDetail, (id) => express.getPresaleAfterSaleExpressDetail(id), 'GET /app/presale/commodity/after-sale/{id}/shipping/express-info'],
  ]),
  invoiceHeaderApi: rows([
    [invoiceHeader.getInvoiceHeaderList, () => invoiceHeader.getInvoiceHeaderList(), 'GET /app/invoice-head/list'],
    [invoiceHeader.getInvoiceHeaderDetail, (id) => invoiceHeader.getInvoiceHeaderDetail(id), 'GET /app/invoice-head/{id}'],
    [invoiceHeader.createInvoiceHeader, () => invoiceHeader.createInvoiceHeader(unitHeader), 'POST /app/invoice-head', { body: unitHeader }],
    [invoiceHeader.saveInvoiceHeader, (id) => invoiceHeader.saveInvoiceHeader(id, { headerType: '个人', name: '张三' }), 'PUT /app/invoice-head/{id}', { body: { headerType: '个人', name: '张三' } }],
  ]),
  integralApi: rows([
    [integral.getIntegralScoreVisible, () => integral.getIntegralScoreVisible(), 'GET /app/integral-config/visible'],
    [integral.getIntegralDetail, () => integral.getIntegralDetail(), 'GET /app/customer/integral-v2'],
    [integral.getAllIntegralDetail, () => integral.getAllIntegralDetail(), 'GET /app/customer/point-center/top'],
    [integral.getIntegralRecords, () => integral.getIntegralRecords({ ...page, type: 'FREEZE', changeType: '购物赠送' }), 'GET /app/integral-v2-flow', { query: `skip=20&limit=20&type=FREEZE&changeType=${encodeURIComponent('购物赠送')}` }],
    [
      integral.getUserPointsExchangeRecord,
      () => integral.getUserPointsExchangeRecord({ ...page, type: '可用积分', status: '已兑换' }),
      'GET /app/points-exchange-record',
      { query: `skip=20&limit=20&type=${encodeURIComponent('可用积分')}&status=${encodeURIComponent('已兑换')}` },
    ],
    [integral.getPointsExchangeRecordTotal, () => integral.getPointsExchangeRecordTotal({ type: '冻结积分' }), 'GET /app/points-exchange-record/total', { query: `type=${encodeURIComponent('冻结积分')}` }],
  ]),

  pointsExchangeApi: rows([
    [pointsExchange.getPointsExchangeInfo, () => pointsExchange.getPointsExchangeInfo(), 'GET /app/points-exchange-apply/exchange-info'],
    [pointsExchange.applyPointsExchange, () => pointsExchange.applyPointsExchange(), 'POST /app/points-exchange-apply'],
    [
      pointsExchange.getPointsExchangeRecordList,
      () => pointsExchange.getPointsExchangeRecordList({ ...page, createStartTime: 'a', createEndTime: 'b' }),
      'GET /app/points-exchange-apply',
      { query: 'skip=20&limit=20&createStartTime=a&createEndTime=b' },
    ],
    [pointsExchange.getPointsExchangeRecord, (id) => pointsExchange.getPointsExchangeRecord(id), 'GET /app/points-exchange-apply/{id}'],
    [pointsExchange.updatePointExchangeRecord, (id) => pointsExchange.updatePointExchangeRecord(id, payee), 'PUT /app/points-exchange-apply/{id}', { body: payee }],
  ]),

  dataAssetApi: rows([
    [dataAsset.getMyDataAssetStatistics, () => dataAsset.getMyDataAssetStatistics(), 'GET /app/data-asset-activity/exercise-top'],
    [dataAsset.getDataAssetsActivityDetail, () => dataAsset.getDataAssetsActivityDetail(), 'GET /app/data-asset-activity/info'],
    [dataAsset.receiveActivityDataAssets, (id) => dataAsset.receiveActivityDataAssets(id), 'POST /app/data-asset-activity/{id}'],
    [dataAsset.getDataAssetActivityClaimRecords, () => dataAsset.getDataAssetActivityClaimRecords({ ...page, startTime: 'a', endTime: 'b' }), 'GET /app/data-asset-activity/claim-records', { query: 'skip=20&limit=20&startTime=a&endTime=b' }],
    [
      dataAsset.getDataAssetExerciseRecord,
      () => dataAsset.getDataAssetExerciseRecord({ ...page, status: '释放中' }),
      'GET /app/data-asset-activity/exercise-record',
      { query: `skip=20&limit=20&status=${encodeURIComponent('释放中')}` },
    ],
    [dataAsset.getDataAssetExerciseDetail, (id) => dataAsset.getDataAssetExerciseDetail(id), 'GET /app/data-asset-activity/{id}/commodity-order'],
    [dataAsset.getDataAssetActivityReleaseRecord, () => dataAsset.getDataAssetActivityReleaseRecord(page), 'GET /app/data-asset-activity/release-record', { query: 'skip=20&limit=20' }],
    [dataAsset.getDataAssetActivityReleaseRecordDetail, (id) => dataAsset.getDataAssetActivityReleaseRecordDetail(id), 'GET /app/data-asset-activity/release-record/{id}'],
    [dataAsset.getDataAssetExerciseCondition, () => dataAsset.getDataAssetExerciseCondition(), 'GET /app/data-asset-activity/exercise-condition'],
    [dataAsset.getDataAssetCctivityExerciseAmount, () => dataAsset.getDataAssetCctivityExerciseAmount({ amount: 12345 }), 'POST /app/data-asset-activity/exercise-amount', { body: { amount: 12345 } }],
    [dataAsset.checkCanApplyWithdrawal, () => dataAsset.checkCanApplyWithdrawal(), 'GET /app/cash-out-apply/enable'],
    [dataAsset.applyWithdrawal, () => dataAsset.applyWithdrawal({ amount: 2000 }), 'POST /app/cash-out-apply', { body: { amount: 2000 } }],
    [dataAsset.getCashOutApplyList, () => dataAsset.getCashOutApplyList({ ...page, status: '处理中' }), 'GET /app/cash-out-apply', { query: `skip=20&limit=20&status=${encodeURIComponent('处理中')}` }],
    [dataAsset.getWithdrawalApplyDetail, (id) => dataAsset.getWithdrawalApplyDetail(id), 'GET /app/cash-out-apply/{id}'],
    [dataAsset.modifyWithdrawlApply, (id) => dataAsset.modifyWithdrawlApply(id, payee), 'PUT /app/cash-out-apply/{id}', { body: payee }],
  ]),

  timGroupApi: rows([
    [timGroup.getTIMGroupMemberList, () => timGroup.getTIMGroupMemberList({ ...page, timGroupId: '@TGS#1' }), 'GET /app/tim-group/member', { query: 'skip=20&limit=20&timGroupId=%40TGS%231' }],
    [
      timGroup.getTIMGroupMemberList,
      () => timGroup.getTIMGroupMemberList({ ...page, timGroupId: 'g1', nickname: '小明' }),
      'GET /app/tim-group/member',
      { query: `skip=20&limit=20&timGroupId=g1&nickname=${encodeURIComponent('小明')}`, note: 'a search' },
    ],
    [timGroup.getTIMGroupMemberList, () => timGroup.getTIMGroupMemberList({ ...page, timGroupId: 'g1', nickname: '' }), 'GET /app/tim-group/member', { query: 'skip=20&limit=20&timGroupId=g1', note: 'no search text, no nickname key' }],
    [timGroup.getTIMGroupMemberRoleCount, () => timGroup.getTIMGroupMemberRoleCount('g1'), 'GET /app/tim-group/role-num', { query: 'timGroupId=g1' }],
    [timGroup.getImGroupAdminList, () => timGroup.getImGroupAdminList('g1'), 'GET /app/tim-group/admin', { query: 'timGroupId=g1' }],
    [timGroup.getGroupSystemUserList, () => timGroup.getGroupSystemUserList('g1'), 'GET /app/tim-group/select/admin', { query: 'timGroupId=g1' }],
    [timGroup.getImUserInfo, (id) => timGroup.getImUserInfo(id), 'GET /app/tim-group/user-info/{id}'],
    [timGroup.getTIMGroupChatHistory, () => timGroup.getTIMGroupChatHistory({ ...page, timGroupId: 'g1' }), 'GET /app/tim-group/chat-records', { query: 'skip=20&limit=20&timGroupId=g1' }],
  ]),

  notifyApi: rows([
    [notify.getMessageCount, () => notify.getMessageCount(), 'GET /app/notify/count'],
    [notify.getMessageList, () => notify.getMessageList({ skip: 0, limit: 20, associationType: '售后' }), 'GET /app/notify/list', { query: `skip=0&limit=20&associationType=${encodeURIComponent('售后')}` }],
    [notify.readMessage, (id) => notify.readMessage(id), 'PUT /app/notify/read/{id}'],
  ]),

  appVersionApi: rows([[appVersion.getAndroidAppLatestVersion, () => appVersion.getAndroidAppLatestVersion(), 'GET /app/android-app-version/latest']]),

  paymentInformationApi: rows([
    [paymentInformation.getPaymentInformation, () => paymentInformation.getPaymentInformation(), 'GET /app/payment-info'],
    [paymentInformation.updatePaymentInformation, () => paymentInformation.updatePaymentInformation(payee), 'POST /app/payment-info', { body: payee }],
  ]),

  bankApi: rows([
    [bank.getAllBankList, () => bank.getAllBankList({ ...page, bankName: '招商' }), 'GET /app/payment-info/banks', { query: `skip=20&limit=20&bankName=${encodeURIComponent('招商')}` }],
    [bank.getAllBankList, () => bank.getAllBankList({ skip: 0, limit: 20 }), 'GET /app/payment-info/banks', { query: 'skip=0&limit=20', note: 'no search text' }],
    [bank.getBranchBankList, () => bank.getBranchBankList({ ...page, bankCode: 'CMB', cityCode: '3301' }), 'GET /app/payment-info/branch-bank', { query: 'skip=20&limit=20&bankCode=CMB&cityCode=3301' }],
    [bank.getProvinceList, () => bank.getProvinceList(), 'GET /app/payment-info/bank-province'],
    [bank.getProvinceCities, () => bank.getProvinceCities({ provinceCode: '33' }), 'GET /app/payment-info/bank-city', { query: 'provinceCode=33' }],
    [bank.ocrBankCard, () => bank.ocrBankCard({ imageUrl: 'bucket.example/bank-card-ocr/a.jpg' }), 'POST /app/payment-info/bank-card-ocr', { body: { imageUrl: 'bucket.example/bank-card-ocr/a.jpg' } }],
  ]),

  releaseCalendarApi: rows([
    [
      releaseCalendar.getReleaseCalendar,
      () => releaseCalendar.getReleaseCalendar({ startTime: '2025-02-28T16:00:00.000Z', endTime: '2025-03-31T16:00:00.000Z' }),
      'GET /app/data-asset-activity/release-calendar',
      { query: `startTime=${encodeURIComponent('2025-02-28T16:00:00.000Z')}&endTime=${encodeURIComponent('2025-03-31T16:00:00.000Z')}` },
    ],
    [releaseCalendar.getReleasePlan, () => releaseCalendar.getReleasePlan({ time: '2025-03-01T16:00:00.000Z' }), 'GET /app/data-asset-activity/release-plan', { query: `time=${encodeURIComponent('2025-03-01T16:00:00.000Z')}` }],
  ]),

  shoppingCartApi: rows([
    [shoppingCart.getShoppingCartList, () => shoppingCart.getShoppingCartList(), 'GET /app/commodity/shopping-cart'],
    [shoppingCart.addShoppingCart, () => shoppingCart.addShoppingCart({ id: 77, number: 1 }), 'POST /app/commodity/shopping-cart', { body: { id: 77, number: 1 } }],
    [shoppingCart.changeShoppingCartGoodsCount, () => shoppingCart.changeShoppingCartGoodsCount({ id: 77, number: 3 }), 'PUT /app/commodity/shopping-cart/number', { body: { id: 77, number: 3 } }],
    [shoppingCart.modityShoppingCart, () => shoppingCart.modityShoppingCart({ id: 5, specificationsId: 78, number: 2 }), 'PUT /app/commodity/shopping-cart', { body: { id: 5, specificationsId: 78, number: 2 } }],
    [shoppingCart.deleteShoppingCart, () => shoppingCart.deleteShoppingCart({ ids: [5, 6] }), 'DELETE /app/commodity/shopping-cart', { body: { ids: [5, 6] } }],
    [
      shoppingCart.createShoppingCartOrder,
      () => shoppingCart.createShoppingCartOrder({ ...address, orderInfos: [{ shoppingCartId: 5, remarks: '' }, { shoppingCartId: 6, remarks: '快' }] }),
      'POST /app/commodity-order/shopping-cart',
      { body: { ...address, orderInfos: [{ shoppingCartId: 5, remarks: '' }, { shoppingCartId: 6, remarks: '快' }] } },
    ],
    [shoppingCart.getShoppingCartOrderDetail, () => shoppingCart.getShoppingCartOrderDetail({ ids: [11, 12] }), 'GET /app/commodity-order/combined', { query: 'ids=11&ids=12' }],
    [shoppingCart.getShoppingCartOrderDetail, () => shoppingCart.getShoppingCartOrderDetail({ ids: [11] }), 'GET /app/commodity-order/combined', { query: 'ids=11', note: 'one order' }],
    [shoppingCart.shoppingCartAliOrder, () => shoppingCart.shoppingCartAliOrder(combined), 'POST /app/commodity-order/combined/ali/order', { body: combined }],
    [shoppingCart.createWxpayRecordByShoppingCart, () => shoppingCart.createWxpayRecordByShoppingCart(combined), 'POST /app/commodity-order/combined/wx/order', { body: combined }],
  ]),

  homeApi: rows([
    [home.getHomepageSectionList, () => home.getHomepageSectionList(), 'GET /miniapp/home-page/section/list'],
    [home.getTopCarouselList, () => home.getTopCarouselList(), 'GET /app/top-carousel/list'],
    [home.getCapsuleCarouselList, () => home.getCapsuleCarouselList(), 'GET /app/capsule-carousel/list'],
    [home.getCustomEntryList, () => home.getCustomEntryList(), 'GET /miniapp/custom-entry/list'],
    [home.getRecommendCommodityList, () => home.getRecommendCommodityList(page), 'GET /miniapp/commodity/recommend', { query: 'skip=20&limit=20' }],
  ]),

  aiApi: rows([
    [ai.getConversationId, () => ai.getConversationId({ user_id: 1001 }), 'POST /conversation', { body: { user_id: 1001 }, client: aiHttpClient }],
    [ai.getConversationRecord, (id) => ai.getConversationRecord(id, { limit: 20 }), 'GET /chat/records/{id}', { query: 'limit=20', client: aiHttpClient, note: 'newest page' }],
    [
      ai.getConversationRecord,
      (id) => ai.getConversationRecord(id, { limit: 20, latest_record_id: 'r40' }),
      'GET /chat/records/{id}',
      { query: 'limit=20&latest_record_id=r40', client: aiHttpClient, note: 'older page' },
    ],
  ]),

  feedbackApi: rows([
    [feedback.getFeedbackList, () => feedback.getFeedbackList(page), 'GET /app/feedback', { query: 'skip=20&limit=20' }],
    [
      feedback.createFeedback,
      () => feedback.createFeedback({ content: '太慢', images: ['feedback/a.jpg', 'feedback/b.png'], telephone: '13800000000' }),
      'POST /app/feedback',
      { body: { content: '太慢', images: ['feedback/a.jpg', 'feedback/b.png'], telephone: '13800000000' } },
    ],
    [
      feedback.createFeedback,
      () => feedback.createFeedback({ content: ' ', images: [], telephone: ' ' }),
      'POST /app/feedback',
      { body: { content: ' ', images: [], telephone: ' ' }, note: 'no pictures, blanks as typed' },
    ],
  ]),

  liveRoomApi: rows([
    [liveRoom.getLiveRoomList, () => liveRoom.getLiveRoomList(), 'GET /app/live-streaming/room/list'],
    [liveRoom.getLiveRoomInfo, (id) => liveRoom.getLiveRoomInfo(id), 'GET /app/live-streaming/room/info/{id}'],
    [liveRoom.getLiveRoomCommodityList, (id) => liveRoom.getLiveRoomCommodityList(id), 'GET /app/live-streaming/room/{id}/commodities'],
  ]),

  activityApi: rows([
    [activity.getActivityDetail, (id) => activity.getActivityDetail(id), 'GET /app/activity/{id}'],
    [activity.getActivityLatestParticipation, (id) => activity.getActivityLatestParticipation(id), 'GET /app/activity/{id}/latest-participation'],
    [activity.getActivityParticipationDetail, (id) => activity.getActivityParticipationDetail(id), 'GET /app/activity/participation-record/{id}'],
    [activity.getActivityParticipationRecords, (id) => activity.getActivityParticipationRecords(id, page), 'GET /app/activity/{id}/participation-records', { query: 'skip=20&limit=20' }],
    [activity.participationActivity, (id) => activity.participationActivity(id), 'POST /app/activity/{id}'],
    [activity.receiveActivityCoupon, (id) => activity.receiveActivityCoupon(id), 'POST /app/activity/coupon/{id}'],
  ]),

  stsApi: rows([[sts.getSts, () => sts.getSts(), 'GET /sts']]),

  couponApi: rows([
    [coupon.getActivityCoupons, () => coupon.getActivityCoupons({ ...page, status: '已过期' }), 'GET /app/activity/coupons', { query: `skip=20&limit=20&status=${encodeURIComponent('已过期')}` }],
  ]),

  wxPayApi: rows([
    [wxPay.createWxpayRecordByOrderId, () => wxPay.createWxpayRecordByOrderId({ orderId: '31', isActiveExercise: true }), 'POST /app/commodity-order/wx/order', { body: { orderId: '31', isActiveExercise: true } }],
    [wxPay.createWxpayRecordByGroupBuyOrderId, () => wxPay.createWxpayRecordByGroupBuyOrderId({ orderId: '31' }), 'POST /app/group-buy/commodity-order/wx/order', { body: { orderId: '31' } }],
    [wxPay.createWxpayRecordByPresaleOrderId, () => wxPay.createWxpayRecordByPresaleOrderId({ orderId: '31' }), 'POST /app/presale/commodity-order/wx/order', { body: { orderId: '31' } }],
  ]),

  trackApi: rows([
    [track.homeVisit, () => track.homeVisit({ customer_id: 7, device_id: 'd' }), 'POST /logstash/login', { body: { customer_id: 7, device_id: 'd' }, client: trackHttpClient }],
    [
      track.orderVisit,
      () => track.orderVisit({ customer_id: 7, device_id: 'd', commodity_ids: [1, 2] }),
      'POST /logstash/orderPayment',
      { body: { customer_id: 7, device_id: 'd', commodity_ids: [1, 2] }, client: trackHttpClient },
    ],
    [track.productVisit, () => track.productVisit({ customer_id: 7, device_id: 'd', commodity_id: 3 }), 'POST /logstash/commodityDetail', { body: { customer_id: 7, device_id: 'd', commodity_id: 3 }, client: trackHttpClient }],
  ]),
};

/**
 * Flattens the groups into one list for `test.each` and adds the module and a readable name, such
 * as 'commodityApi.getCommodityCategoryList (top level)'. The name comes from the function itself,
 * so a request built by a wrapper that returns an unnamed function would get an empty name and not
 * be matched with its export.
 */
const cases = Object.entries(table).flatMap(([module, list]) =>
  list.map((row) => ({ ...row, name: `${module}.${row.fn.name}${row.note ? ` (${row.note})` : ''}`, module })),
);
/**
 * The rows that put an id into their path. The id tests run on these alone, since the other rows
 * ignore what `send` is given and would send their request even for a refused id.
 */
const idCases = cases.filter((c) => c.path.includes('{id}'));

/**
 * A number, although ids may also be strings, so the main test also shows that a numeric id is
 * written into the path as text: '/app/commodity/{id}' becomes '/app/commodity/7'.
 */
const ID = 7;
/**
 * Replaces the first "{id}" only, which is enough because no path in the table has two. The
 * segment is inserted as it is, so it must already be encoded. A dollar sign in it could be read
 * as a replacement pattern, and none of the segments used here contains one.
 */
const withId = (path: string, segment: string) => path.replace('{id}', segment);
// The tracking client drops the leading slash so that its base keeps a single one.
const asPath = (url: string) => (url.startsWith('/') ? url : `/${url}`);

describe('every request function', () => {
  // Compares the table with what the modules really export, so a request function cannot be added,
  // renamed or removed without the table following.
  test('appears in the table', () => {
    // The parent of the tests folder is the folder with the request modules. The listing is not
    // recursive, so modules in deeper folders would not be found.
    const dir = join(__dirname, '..');
    // Builds names of the form 'stsApi.getSts' from the files on disk. Just names ending in
    // 'Api.ts' count, which leaves out the clients and helpers such as `httpClient` and
    // `pathSegment`.
    const exported = readdirSync(dir)
      .filter((file) => /Api\.ts$/.test(file))
      .flatMap((file) => {
        // Turns 'bankApi.ts' into 'bankApi', the same form as the keys of the table, so both lists
        // can be compared as plain text.
        const module = file.replace(/\.ts$/, '');
        // Needs `require` because the path is put together at run time. Jest's module registry
        // hands out the same instance that the imports at the top received, and the identity check
        // below depends on that.
        const mod = require(`@/requests/${module}`) as Record<string, unknown>;
        // Lists what the module exports at run time. Types are gone by then, and constants are
        // filtered out by the check on `typeof`. An exported class would count as a function and
        // need a row.
        return Object.entries(mod)
          .filter(([, value]) => typeof value === 'function')
          .map(([name]) => `${module}.${name}`);
      });
    // Built from the functions' own names and not from the notes, so two rows for one function
    // give the same text twice.
    const tabled = cases.map((c) => `${c.module}.${c.fn.name}`);
    // The set removes those repeats: `register` has two rows but one export. Both sides are sorted
    // because files and rows come in different orders. The comparison works both ways, failing for
    // an export without a row as well as for a row under the wrong module.
    expect([...new Set(tabled)].sort()).toEqual(exported.sort());
    // Equal names do not yet prove equal functions, so the rows are checked once more by identity.
    for (const c of cases) {
      const mod = require(`@/requests/${c.module}`) as Record<string, unknown>;
      // `toBe` compares references. A function listed under a module that merely has an export of
      // the same name passes the comparison of names but fails here.
      expect(mod[c.fn.name]).toBe(c.fn);
    }
  });

  // Sends a row twice, first with a good answer and then with a failing one. The defaults in the
  // parameter list give a meaning to what a row leaves out: no query, no data, the main client.
  // Thus a short row such as 'GET /app/notify/count' still checks that nothing extra is sent.
  test.each(cases)('$name: $method $path', async ({ send, method, path, query = '', body, client = httpClient }) => {
    // Shaped like a server answer, with a payload inside an envelope. With axios the payload ends
    // up at `response.data.data`, and the message next to it shows whether the envelope was kept.
    const answer = { data: { any: 'payload' }, message: 'ok' };
    // Has to be in place before `send` runs, and on the client that the row names, or the request
    // would not be recorded here.
    const ok = stubTransport(client, { status: 200, data: answer });
    // `finally` passes the result or the failure on and restores the client in both cases, so one
    // failing row does not leave its stub behind for the next. `restore` is handed over as a bare
    // function and therefore has to work without its object.
    const response = await send(ID).finally(ok.restore);
    // Exactly one request: a function that first fetches something else or repeats its call fails,
    // even if its last request is right.
    expect(ok.sent).toHaveLength(1);
    const [sent] = ok.sent;
    expect(sent.method).toBe(method);
    // For `getCommodityOrderDetails` the row's path and the id 7 give '/app/commodity-order/7'.
    // The sent address is brought to a leading slash first, so both styles of client can be
    // compared with the same table.
    expect(asPath(sent.url)).toBe(withId(path, String(ID)));
    // Strict text comparison. The combined order shows why: the ids 11 and 12 must be sent as
    // 'ids=11&ids=12', a repeated key without brackets or an index, and a comparison of parsed
    // values could hide that difference.
    expect(sent.query).toBe(query);
    // A deep comparison in which a key set to undefined counts as absent. An empty text or a null
    // does not, so a body that loses its empty remark fails.
    expect(sent.data).toEqual(body);
    // The caller gets the whole HTTP response and reads the payload at data.data itself.
    expect(response).toMatchObject({ status: 200, data: answer });
    // The config belongs to an axios response. Its presence shows that the function did not build
    // a smaller object holding just the status and the data.
    expect(response.config).toBeDefined();

    // The second stub goes on after the first has been restored. In the other order, restoring the
    // first could take the second away again.
    const failing = stubTransport(client, { status: 500, data: { message: '坏了' } });
    // A failure has to reach the caller as a rejection that still carries the HTTP status and the
    // server's own message. A function that catches the error and returns a default would resolve
    // and fail here.
    await expect(send(ID).finally(failing.restore)).rejects.toMatchObject({ response: { status: 500, data: { message: '坏了' } } });
    // One request again: a failed call must not be repeated silently, which matters for those that
    // create orders or payments.
    expect(failing.sent).toHaveLength(1);
  });
});

// An id becomes one part of the path, so it must not change which endpoint is called. Two rules
// follow from that: some ids are rejected outright, and the others are encoded so that they stay
// inside their part.
describe('ids in request paths', () => {
  // Values that encoding alone cannot make harmless. An empty id would leave the path of the list,
  // and '.' or '..' is resolved away by a URL parser, which also reads '%2e' as a dot in either
  // letter case. '%252e%252e' becomes '..' after being decoded twice. `NaN` would otherwise be
  // sent as the text 'NaN'.
  const refused: PathId[] = ['', '.', '..', '%2e%2e', '%2E.', '.%2e', '%2e', '%252e%252e', Number.NaN];
  // Pairs of an id and the path segment expected for it. Percent signs are encoded as well, so
  // '%2f' turns into '%252f' and does not decode to a slash in one step. Letters, digits, '-' and
  // '_' stay unchanged. The number 0 is a valid id, which a simple check for falsy values would
  // wrongly refuse.
  const encoded: [PathId, string][] = [
    ['a/b', 'a%2Fb'],
    ['..%2f..%2fcustomer%2finfo', '..%252f..%252fcustomer%252finfo'],
    ['1?x=1', '1%3Fx%3D1'],
    ['1#x', '1%23x'],
    ['../x', '..%2Fx'],
    ['A-12_b', 'A-12_b'],
    ['12', '12'],
    [0, '0'],
  ];

  // Runs the whole list of refused ids against a row, so a function that puts its id into the path
  // without the shared check is found by name.
  test.each(idCases)('$name refuses an unsafe id before sending', async ({ send, client = httpClient }) => {
    // The stub is there to count requests. Without it, an id that slipped through would go out
    // over the client's normal transport.
    const { sent, restore } = stubTransport(client);
    // The error class matters: it tells a refusal from a request that was sent and failed. The
    // function must also return a rejected promise, since an error thrown directly would escape
    // from `send(id)` before `rejects` could see it.
    for (const id of refused) await expect(send(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // Restored before the count is checked, so a failing count does not leave the stub on the
    // client. The record of sent requests can still be read afterwards.
    restore();
    // Covers the whole loop at once: if even one of the nine ids had led to a request, the list
    // would not be empty.
    expect(sent).toHaveLength(0);
  });

  // The counterpart of the refusals: ids with slashes, question marks or hashes are accepted, but
  // have to arrive as plain text within their segment.
  test.each(idCases)('$name keeps any other id inside its one segment', async ({ send, path, query = '', client = httpClient }) => {
    const { sent, restore } = stubTransport(client);
    // Waits for a request before starting the next, so the record has the same order as the list.
    // The checks below pair the two by position.
    for (const [id] of encoded) await send(id);
    restore();
    // Compares the address as handed to the transport, before a base URL is added. There is no
    // help with the leading slash here, so the functions that take an id must send it themselves.
    expect(sent.map((s) => s.url)).toEqual(encoded.map(([, segment]) => withId(path, segment)));
    // The index links a sent request to the pair it came from, which gives the expected segment
    // for the checks in the loop.
    for (const [i, s] of sent.entries()) {
      // Resolved the way the transport will: same endpoint, no query or fragment smuggled in.
      const url = new URL(client.getUri({ url: s.url }), 'https://shop.test');
      expect(url.pathname).toMatch(/^(\/ai)?(\/api\/v1)?\//);
      // Parsing resolves dots, which is what this looks for. Sent raw, the id '../x' in
      // '/app/activity/{id}' would resolve to '/app/x', whereas the encoded '..%2Fx' remains one
      // segment at the end. Just the end is compared, because the client's base may put something
      // in front.
      expect(url.pathname.endsWith(withId(path, encoded[i][1]))).toBe(true);
      // A raw '1#x' would cut the path after the 1 and leave '#x' here, a part that is not sent to
      // the server, so the request would silently ask for record 1.
      expect(url.hash).toBe('');
      // The query must be the row's own and nothing else. A raw '1?x=1' would add 'x=1' to it,
      // while rows such as `getCommodityCommentList` still have to keep their paging parameters.
      expect(s.query).toBe(query);
    }
  });
});
