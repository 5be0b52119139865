// Logins, SMS codes and the telephone change. Every SMS-code request needs the CAPTCHA
// stand-in's two values; the code that arrives by "SMS" is always SMS_CODE. A fixture user logs
// in with their telephone and `password`; any other number has no account (needRegister).
const { passed } = require('../captcha');

const SMS_CODE = '123456';

const refuse = (message, status = 400) => ({ status, body: { message } });
const byTelephone = (fixtures, telephone) => fixtures.users.find((u) => u.profile.telephone === telephone) ?? null;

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
    handle: (ctx) => smsCode((body) => ({ needRegister: !byTelephone(ctx.fixtures, body.telephone) }))(ctx),
  },
  { method: 'POST', path: '/app/sms/ver-code', handle: smsCode(() => null) },
  {
    method: 'POST',
    path: '/app/customer/login',
    handle: ({ fixtures, body }) => {
      const user = byTelephone(fixtures, body?.username);
      if (!user || !user.password || user.password !== body?.password) return refuse('账号或密码错误');
      return { token: user.token };
    },
  },
  {
    method: 'POST',
    path: '/app/customer/sms-login',
    handle: ({ fixtures, body }) => {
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
      user.profile.telephone = body.telephone;
      return null;
    },
  },
];

module.exports = { routes, SMS_CODE };
