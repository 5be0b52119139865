/*
 * Sends the requests around a customer: signing in and registering, profile and bindings, delivery
 * addresses, history lists, and a few calls for start-up, invite links and payment. The functions
 * keep no state: a typed body or query goes to the shared httpClient and its promise comes back
 * unread, so checking the answer and keeping a login token are left to the caller. SMS login and
 * registration first request a code and then submit it. Password reset has three steps in fixed
 * order: getResetPwdVercode, checkResetPwdVercode, then resetPwd with the token from the second
 * step.
 */
import type { DeliveryAddress } from '@/store/addressSlice';

import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse, MonthRange, Order, OrderKindText, PageQuery, PageResult, PrepayResult } from './types';

/**
 * Re-exported so that callers can take the address type together with the requests; being
 * type-only, it is erased and adds no runtime import of the store.
 */
export type { DeliveryAddress };

/** The profile of the logged-in user, field names as the back end spells them. */
export interface UserProfile {
  id: number;
  nickname: string;
  username: string;
  headImgUrl: string;
  /**
   * May be empty or null here, while AccountSetting accepts no null and editUserGender takes
   * neither, so a value read from the profile must be narrowed before it is sent back.
   */
  gender: '男' | '女' | '' | null;
  telephone: string;
  hasPassword: boolean;
  isBindWx: boolean;
  isBindApple: boolean;
  couponCount: number;
  memberLevel: string;
  birthday: string;
  wxUserNickname: string | null;
  inviteCode: string;
  imUserId: string;
  imUserSig: string;
}

// ---- Login, registration and passwords

/** Every SMS-code request carries a passed CAPTCHA. */
export interface SmsCodeRequest {
  telephone: string;
  randstr: string;
  ticket: string;
}

/**
 * Shared by the password, SMS, WeChat and Apple logins and by register. For the flows that leave
 * isBind out it is undefined, so compare it with false: a plain !isBind would take a successful
 * password login for an unbound identity.
 */
export interface LoginResult {
  token: string;
  /** WeChat and Apple sign-in only: false while the identity has no account. */
  isBind?: boolean;
}

export interface PasswordLoginRequest {
  username: string;
  password: string;
}

export interface SmsLoginRequest {
  /** The telephone number. */
  username: string;
  code: string;
}

export interface WechatCodeRequest {
  /** The WeChat authorisation code. */
  code: string;
}

/**
 * A part of the name may be missing or null, so build a display name from the parts that are
 * present. Apple supplies the name at the first authorisation and not on later ones, which is why
 * fullName as a whole may be null too.
 */
export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
  middleName?: string | null;
  namePrefix?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
}

export interface AppleLoginRequest {
  identityToken: string;
  appleUserId: string;
  /**
   * Required, unlike the nullable fullName: a caller that got no address from Apple still has to
   * supply a text.
   */
  email: string;
  fullName: AppleFullName | null;
}

export interface AppleBindRequest {
  identityToken: string;
  fullName: AppleFullName | null;
}

export interface RegisterRequest {
  headImgUrl: string;
  nickname: string;
  gender: '男' | '女' | '';
  /** The telephone number. */
  username: string;
  code: string;
  /** Empty, or an ISO text. */
  birthday: string;
  inviteUrl?: string;
  storeCode?: string;
}

/**
 * Comes with the answer to the code request, so the caller can tell that registration is needed
 * before the user has typed the code.
 */
export interface NeedRegisterResult {
  needRegister: boolean;
}

/**
 * Here the number goes into telephone, whereas SmsLoginRequest and RegisterRequest carry it in
 * username; the bodies are not interchangeable.
 */
export interface TelephoneCodeRequest {
  telephone: string;
  code: string;
}

export interface ResetPasswordRequest {
  /** The reset token from checkResetPwdVercode. */
  token: string;
  password: string;
}

export function login(body: PasswordLoginRequest) {
  return httpClient.post<ApiResponse<LoginResult>>('/app/customer/login', body);
}

/**
 * First step of the SMS login; the code the user receives then goes to loginByVercode.
 */
export function getVercodeByLogin(body: SmsCodeRequest) {
  return httpClient.post<ApiResponse<NeedRegisterResult>>('/app/sms/login/ver-code', body);
}

export function loginByVercode(body: SmsLoginRequest) {
  return httpClient.post<ApiResponse<LoginResult>>('/app/customer/sms-login', body);
}

/**
 * WeChat authorisation codes are single-use, so one spent here cannot be passed on to bindWechat;
 * that call needs a fresh one.
 */
export function loginByWechat(body: WechatCodeRequest) {
  return httpClient.post<ApiResponse<LoginResult>>('/app/customer/wx-login', body);
}

export function loginByApple(body: AppleLoginRequest) {
  return httpClient.post<ApiResponse<LoginResult>>('/app/customer/apple-login', body);
}

/**
 * First step of registration: the received code becomes the code field of RegisterRequest.
 */
export function getVercodeByRegister(body: SmsCodeRequest) {
  return httpClient.post<ApiResponse<unknown>>('/app/sms/register/ver-code', body);
}

/** A refusal for an existing account carries code 1002 in the failed body. */
export function register(body: RegisterRequest) {
  // Success answers a LoginResult, so a new user has a token at once and needs no separate login.
  return httpClient.post<ApiResponse<LoginResult>>('/app/customer/register', body);
}

/**
 * First step of the password reset; it answers nothing the caller needs, as the code reaches the
 * user by SMS.
 */
export function getResetPwdVercode(body: SmsCodeRequest) {
  return httpClient.post<ApiResponse<unknown>>('/app/sms/reset-pwd/ver-code', body);
}

/** Answers the reset token. */
export function checkResetPwdVercode(body: TelephoneCodeRequest) {
  // The payload is the bare token text, not a LoginResult; it belongs in ResetPasswordRequest and
  // is no login token.
  return httpClient.post<ApiResponse<string>>('/app/sms/reset-pwd/verify/ver-code', body);
}

/**
 * Last step of the reset: the body names no telephone number, so the token alone ties the new
 * password to the account checked before.
 */
export function resetPwd(body: ResetPasswordRequest) {
  return httpClient.put<ApiResponse<unknown>>('/app/customer/reset/password', body);
}

export function getVercode(body: SmsCodeRequest) {
  return httpClient.post<ApiResponse<unknown>>('/app/sms/ver-code', body);
}

// ---- Profile, account and bindings

export interface AccountSetting {
  /** Object key, or empty. */
  headImgUrl: string;
  nickname: string;
  gender: '男' | '女' | '';
}

export function getUser() {
  return httpClient.get<ApiResponse<UserProfile>>('/app/customer/info');
}

/**
 * Sends picture, nickname and gender together, and the type requires all three; to change a single
 * one, use the matching editUser function below.
 */
export function setAccount(body: AccountSetting) {
  return httpClient.put<ApiResponse<unknown>>('/app/customer/account-setting', body);
}

export function editUserAvatar(body: { headImgUrl: string }) {
  return httpClient.put<ApiResponse<unknown>>('/app/customer/headImgUrl', body);
}

export function editUserNickname(body: { nickname: string }) {
  return httpClient.put<ApiResponse<unknown>>('/app/customer/nickname', body);
}

export function editUserGender(body: { gender: '男' | '女' }) {
  return httpClient.put<ApiResponse<unknown>>('/app/customer/gender', body);
}

export function editUserBirthday(body: { birthday: string }) {
  return httpClient.put<ApiResponse<unknown>>('/app/customer/birthday', body);
}

export function editUserTelephone(body: TelephoneCodeRequest) {
  return httpClient.put<ApiResponse<unknown>>('/app/customer/telephone', body);
}

/** Password change in the settings; the same endpoint as setUserPassword. */
export function editUserPassword(body: { password: string }) {
  // The path is written out again in setUserPassword, so a change of endpoint has to be made in
  // both places.
  return httpClient.put<ApiResponse<unknown>>('/app/customer/password', body);
}

/** Password step after registration; the same endpoint as editUserPassword. */
export function setUserPassword(body: { password: string }) {
  return httpClient.put<ApiResponse<unknown>>('/app/customer/password', body);
}

/**
 * Names the account by its username, not by the numeric id of UserProfile.
 */
export function cancelAccount(body: { username: string }) {
  return httpClient.post<ApiResponse<unknown>>('/app/customer/cancel-account', body);
}

export function bindWechat(body: WechatCodeRequest) {
  return httpClient.post<ApiResponse<unknown>>('/app/customer/wx-bind', body);
}

/**
 * Takes no argument: the caller cannot choose which account is unbound.
 */
export function unbindWechat() {
  return httpClient.post<ApiResponse<unknown>>('/app/customer/wx-unbind');
}

/**
 * The body is smaller than for loginByApple: the identity token and name are sent, without
 * appleUserId and email.
 */
export function bindApple(body: AppleBindRequest) {
  return httpClient.post<ApiResponse<unknown>>('/app/customer/apple-bind', body);
}

export function unbindApple() {
  return httpClient.post<ApiResponse<unknown>>('/app/customer/apple-unbind');
}

// ---- Delivery addresses

/** The region part of an address: names and six-digit codes. */
export type AreaValue = Pick<DeliveryAddress, 'province' | 'provinceCode' | 'city' | 'cityCode' | 'area' | 'areaCode'>;

/** The create and edit body: nine fields, without id and isDefault. */
export type DeliveryAddressBody = Pick<DeliveryAddress, 'name' | 'telephone' | 'detail'> & AreaValue;

/**
 * Nothing in an entry is guaranteed, and mobile is a list. With the payload in data, the first
 * number is data?.result?.[0]?.mobile?.[0], which gives undefined for a null payload, a missing or
 * empty result, and an entry without numbers alike.
 */
export interface AddressRecognitionEntry {
  name?: string;
  mobile?: string[];
  address?: string;
  xzq?: { level?: number; code?: string; parentCode?: string; district?: string };
}

export interface AddressRecognitionResult {
  result?: AddressRecognitionEntry[];
}

export function getUserDeliveryAddressList() {
  return httpClient.get<ApiResponse<DeliveryAddress[]>>('/app/delivery-address');
}

/** Null when the user has no default address. */
export function getDefaultDeliveryAddress() {
  return httpClient.get<ApiResponse<DeliveryAddress | null>>('/app/delivery-address/default');
}

/**
 * Being async, this turns an exception thrown while apiPath builds the path into a rejected
 * promise, so callers handle it like a failed request. The other functions here that put an id
 * into the path do the same.
 */
export async function getDeliveryAddressDetail(id: PathId) {
  return httpClient.get<ApiResponse<DeliveryAddress>>(apiPath`/app/delivery-address/${id}`);
}

/**
 * The payload is untyped, so do not count on getting the new address's id from it; read the list
 * again instead.
 */
export function createDeliveryAddress(body: DeliveryAddressBody) {
  return httpClient.post<ApiResponse<unknown>>('/app/delivery-address', body);
}

/**
 * Takes the same body as the create call. As that body has no isDefault, an edit cannot express a
 * change of the default; setDefaultDeliveryAddress is there for that.
 */
export async function editDeliveryAddress(id: PathId, body: DeliveryAddressBody) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/delivery-address/${id}`, body);
}

export async function deleteDeliveryAddress(id: PathId) {
  return httpClient.delete<ApiResponse<unknown>>(apiPath`/app/delivery-address/${id}`);
}

/**
 * Sends no body, as the path says it all: address 12 is put to /app/delivery-address/12/default.
 */
export async function setDefaultDeliveryAddress(id: PathId) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/delivery-address/${id}/default`);
}

/** Null when nothing was recognised. */
export function identifyAddress(body: { content: string }) {
  return httpClient.post<ApiResponse<AddressRecognitionResult | null>>('/app/commodity-order/address/resolution', body);
}

// ---- Records and flows

export interface TransactionFlowQuery extends PageQuery, MonthRange {
  type?: 'BUY' | 'REFUND';
}

export interface TransactionFlowRecord {
  id: number;
  createdAt: string;
  content: string;
  /**
   * Plain text to the compiler, so a comparison with a misspelt value goes unnoticed.
   */
  direction: string;
  /** Fen. */
  amount: number;
  isCombinedPay: boolean;
  orderType: OrderKindText;
  orderId: number;
}

export interface GrowthValueRecord {
  id: number;
  createdAt: string;
  content: string;
  value: number;
  orderType: OrderKindText;
  orderId: number;
}

/**
 * Has no id, unlike the other history records, so a list key has to come from createdAt or the
 * row's position.
 */
export interface TokenExchangeRateRecord {
  createdAt: string;
  tokenExchangeRate: number;
}

export interface InviteRecord {
  id: number;
  headImgUrl: string;
  nickname: string;
  /** Empty while the invitee has not registered. */
  registerLoginTime: string;
  createdAt: string;
  orderCount: number;
  /** Fen. */
  amount: number;
  integralV2: number;
}

export interface ShareRecord {
  id: number;
  createdAt: string;
  headImgUrl: string;
  nickname: string;
  /**
   * Holds just picture and name, without a commodity id, so a row cannot open the commodity from
   * this record alone.
   */
  commoditySnapshot: { cover: string; name: string };
  status: string;
}

export function getTransactionFlow(query: TransactionFlowQuery) {
  return httpClient.get<ApiResponse<PageResult<TransactionFlowRecord>>>('/app/transaction-flow', { params: query });
}

/** The orders of one merged payment. */
export async function getTransactionFlowDetail(id: PathId) {
  // The id is that of the flow record, not of an order: record 7 asks for
  // /app/transaction-flow/7/commodity-order. The answer is a plain list, not a PageResult.
  return httpClient.get<ApiResponse<Order[]>>(apiPath`/app/transaction-flow/${id}/commodity-order`);
}

export function getGrowthValueFlow(query: PageQuery) {
  return httpClient.get<ApiResponse<PageResult<GrowthValueRecord>>>('/app/growth-value-flow', { params: query });
}

export function getTokenExchangeRateList(query: PageQuery) {
  return httpClient.get<ApiResponse<PageResult<TokenExchangeRateRecord>>>('/app/token-exchange-rate', { params: query });
}

export function getInviteRecordList(query: PageQuery) {
  return httpClient.get<ApiResponse<PageResult<InviteRecord>>>('/app/invite-record', { params: query });
}

export function getShareRecordList(query: PageQuery) {
  return httpClient.get<ApiResponse<PageResult<ShareRecord>>>('/app/share-record', { params: query });
}

// ---- Other requests

export interface SplashScreenAd {
  /**
   * The time window and the status switch are separate fields, so read both before showing the
   * picture.
   */
  startTime: string;
  endTime: string;
  /** True while switched on. */
  status: boolean;
  /** Object key. */
  image: string;
  /** An in-app link path. */
  appLink: string;
}

/**
 * All fields are optional and the payload itself may be null, so a link can resolve to nothing
 * usable.
 */
export interface InviteLinkParams {
  activityName?: string;
  activityId?: string | number;
  nickname?: string;
}

export interface QuickQuestion {
  id: number | string;
  /**
   * Holds one text despite the plural name; FollowUpQuestion of the answer stream calls its field
   * question, so the two types do not fit each other.
   */
  questions: string;
}

export interface CommodityAliOrderRequest {
  orderId: number | string;
  isActiveExercise: boolean;
}

export function getSplashScreenTime() {
  return httpClient.get<ApiResponse<SplashScreenAd | null>>('/app/splash-screen-ads/time');
}

/**
 * The link travels in a POST body, so its own query string needs no escaping.
 */
export function getParmaterByInviteLink(body: { url: string }) {
  return httpClient.post<ApiResponse<InviteLinkParams | null>>('/app/customer/invite-url/params', body);
}

export function getFirstScreenRecommend() {
  return httpClient.get<ApiResponse<QuickQuestion[]>>('/app/first-screen-recommend');
}

/** Alipay prepay of one commodity order. */
export function commodityAliOrder(body: CommodityAliOrderRequest) {
  // Covers a single orderId; the answer is the data to start the payment with, not proof that it
  // was made.
  return httpClient.post<ApiResponse<PrepayResult>>('/app/commodity-order/ali/order', body);
}
