// Logins, SMS codes, registration, password reset and set-up, profile edits, bindings and the
// account cancellation. Every SMS-code request needs the CAPTCHA
// stand-in's two values; the code that arrives by "SMS" is always SMS_CODE. A fixture user logs
// in with their telephone and `password`; any other number has no account (needRegister).
const { passed } = require('../captcha');

const SMS_CODE = '123456';
// A checked reset code answers this prefix and the number; the reset accepts nothing else.
const RESET_PREFIX = 'reset-token-';

/**
 * Builds the status-and-body form of an answer, with 400 unless told otherwise; handlers that
 * succeed return the bare data or null instead.
 */
const refuse = (message, status = 400) => ({ status, body: { message } });
const byTelephone = (fixtures, telephone) => fixtures.users.find((u) => u.profile.telephone === telephone) ?? null;

/**
 * Wraps a handler with the two checks the SMS-code routes share. The CAPTCHA check comes first and
 * fails on a missing body, so `body.telephone` and `answer` can rely on the body being there.
 */
function smsCode(answer) {
  return ({ body }) => {
    if (!passed(body)) return refuse('安全验证未通过');
    if (!body.telephone) return refuse('手机号不能为空');
    return answer(body);
  };
}

const routes = [
  {
    method: 'POST',
    path: '/app/sms/login/ver-code',
    // The answer depends on the fixtures of the current request, so the wrapped handler is built
    // inside the call and run at once with the same context.
    handle: (ctx) => smsCode((body) => ({ needRegister: !byTelephone(ctx.fixtures, body.telephone) }))(ctx),
  },
  { method: 'POST', path: '/app/sms/ver-code', handle: smsCode(() => null) },
  {
    method: 'POST',
    path: '/app/customer/login',
    handle: ({ fixtures, body }) => {
      const user = byTelephone(fixtures, body?.username);
      // The `!user.password` test matters for accounts without a password: without it, a request
      // that leaves the password out would compare undefined with undefined and log in.
      if (!user || !user.password || user.password !== body?.password) return refuse('账号或密码错误');
      return { token: user.token };
    },
  },
  {
    method: 'POST',
    path: '/app/customer/sms-login',
    handle: ({ fixtures, body }) => {
      // A missing body fails here too, because its code reads as undefined; the lines after this
      // one can count on a body.
      if (body?.code !== SMS_CODE) return refuse('验证码错误');
      const user = byTelephone(fixtures, body?.username);
      if (!user) return refuse('账号不存在');
      return { token: user.token };
    },
  },
  {
    method: 'PUT',
    path: '/app/customer/telephone',
    auth: true,
    handle: ({ user, body }) => {
      if (body?.code !== SMS_CODE) return refuse('验证码错误');
      if (!body.telephone) return refuse('手机号不能为空');
      // Changes the fixture user in place, so the next login has to use the new number, while the
      // token stays the same.
      user.profile.telephone = body.telephone;
      return null;
    },
  },
  { method: 'POST', path: '/app/sms/register/ver-code', handle: smsCode(() => null) },
  { method: 'POST', path: '/app/sms/reset-pwd/ver-code', handle: smsCode(() => null) },
  {
    method: 'POST',
    path: '/app/sms/reset-pwd/verify/ver-code',
    handle: ({ fixtures, body }) => {
      if (body?.code !== SMS_CODE) return refuse('验证码错误');
      if (!byTelephone(fixtures, body?.telephone)) return refuse('账号不存在');
      // The token carries the number itself: telephone "123" gives "reset-token-123", which the
      // reset route cuts back to "123" to find the account.
      return `${RESET_PREFIX}${body.telephone}`;
    },
  },
  {
    method: 'PUT',
    path: '/app/customer/reset/password',
    handle: ({ fixtures, body }) => {
      const token = String(body?.token ?? '');
      // A token without the prefix is not looked up at all; it ends in the same refusal as a token
      // whose number has no account.
      const user = token.startsWith(RESET_PREFIX) ? byTelephone(fixtures, token.slice(RESET_PREFIX.length)) : null;
      if (!user) return refuse('重置凭证无效');
      if (!body.password) return refuse('密码不能为空');
      // The password used for login and the profile's `hasPassword` flag are separate fields and
      // have to change together.
      user.password = body.password;
      user.profile.hasPassword = true;
      return null;
    },
  },
  {
    method: 'POST',
    path: '/app/customer/register',
    handle: ({ fixtures, body }) => {
      // An existing account is reported before the SMS code is checked, and with code 1002 in the
      // body, which sets it apart from the plain refusals.
      if (byTelephone(fixtures, body?.username)) return { status: 400, body: { code: 1002, message: '账号已存在' } };
      if (body?.code !== SMS_CODE) return refuse('验证码错误');
      if (!body.nickname) return refuse('昵称不能为空');
      // Derived from the current number of users: with 4 users the new one gets 3004, and its
      // invite code becomes "NEW3004".
      const id = 3000 + fixtures.users.length;
      const token = `token-new-${body.username}`;
      // The new user has no `password` field, in line with `hasPassword: false`, so password login
      // is refused until one of the password routes sets it. The username also serves as the
      // telephone, which is what the lookups compare.
      fixtures.users.push({
        token,
        profile: {
          id,
          nickname: body.nickname,
          username: body.username,
          headImgUrl: body.headImgUrl ?? '',
          gender: body.gender || null,
          telephone: body.username,
          hasPassword: false,
          isBindWx: false,
          isBindApple: false,
          couponCount: 0,
          memberLevel: 'V0',
          birthday: body.birthday || null,
          wxUserNickname: null,
          inviteCode: `NEW${id}`,
          imUserId: '',
          imUserSig: '',
        },
      });
      return { token };
    },
  },
  {
    method: 'PUT',
    path: '/app/customer/password',
    auth: true,
    handle: ({ user, body }) => {
      if (!body?.password) return refuse('密码不能为空');
      // Needs only the login, not an SMS code or a reset token, since `auth` already supplies the
      // user.
      user.password = body.password;
      user.profile.hasPassword = true;
      return null;
    },
  },
  {
    method: 'PUT',
    path: '/app/customer/account-setting',
    auth: true,
    handle: ({ user, body }) => {
      if (!body?.nickname) return refuse('昵称不能为空');
      // A picture is optional here, but one that is sent must be a key under "avatar/"; a full web
      // address is refused.
      if (body.headImgUrl && !/^avatar\//.test(body.headImgUrl)) return refuse('头像地址无效');
      if (body.headImgUrl) user.profile.headImgUrl = body.headImgUrl;
      user.profile.nickname = body.nickname;
      // An empty gender clears the stored one, whereas the single-field route below refuses empty
      // values.
      user.profile.gender = body.gender || null;
      return null;
    },
  },
  ...['headImgUrl', 'nickname', 'gender', 'birthday'].map((field) => ({
    method: 'PUT',
    path: `/app/customer/${field}`,
    auth: true,
    // One handler serves four routes: the last part of the path is both the key read from the body
    // and the profile field written, so "/nickname" expects `body.nickname`.
    handle: ({ user, body }) => {
      const value = body?.[field];
      if (!value) return refuse('内容不能为空');
      if (field === 'headImgUrl' && !/^avatar\//.test(value)) return refuse('头像地址无效');
      if (field === 'gender' && value !== '男' && value !== '女') return refuse('性别无效');
      user.profile[field] = value;
      return null;
    },
  })),
  ...[
    ['wx-bind', { isBindWx: true, wxUserNickname: '微信用户' }],
    ['wx-unbind', { isBindWx: false, wxUserNickname: null }],
    ['apple-bind', { isBindApple: true }],
    ['apple-unbind', { isBindApple: false }],
  ].map(([name, change]) => ({
    method: 'POST',
    path: `/app/customer/${name}`,
    auth: true,
    handle: ({ user }) => {
      // Merges only the listed fields into the profile, so binding one provider leaves the other's
      // flag alone.
      Object.assign(user.profile, change);
      return null;
    },
  })),
  {
    method: 'POST',
    path: '/app/customer/cancel-account',
    auth: true,
    // The account and its token go; the token is answered 401 from then on.
    handle: ({ fixtures, user, body }) => {
      if (body?.username !== user.profile.telephone) return refuse('手机号不正确');
      // Finds the entry by identity, so `user` must be the very object held in `fixtures.users`;
      // for a copy, indexOf would give -1 and splice would remove the last user.
      fixtures.users.splice(fixtures.users.indexOf(user), 1);
      return null;
    },
  },
];

module.exports = { routes, SMS_CODE };
