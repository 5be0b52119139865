// A stand-in for the CAPTCHA vendor's script under /captcha/: it defines the widget's
// constructor, and its show() answers after a moment with the result the "captcha" fixture
// names: {"ret": 0} passes, any other ret fails, {"missing": true} serves no script at all
// (after the same moment, so the frame is seen to open before it closes).
// With "tap": true it draws a widget of the vendor's size instead and answers only when its
// button is tapped, so a frame the shopper cannot see or reach cannot be passed.
const PASS = { ticket: 'stand-in-ticket', randstr: 'stand-in-randstr' };

const BY_ITSELF = (delayMs) => `var note = document.createElement('div');
    note.textContent = '安全验证中…';
    note.style.cssText = 'font:15px sans-serif;text-align:center;padding-top:160px;color:#333';
    document.body.appendChild(note);
    setTimeout(function () { callback(result); }, ${delayMs});`;

const ON_TAP = `var widget = document.createElement('div');
    widget.setAttribute('data-testid', 'captcha-widget');
    widget.style.cssText = 'box-sizing:border-box;width:300px;height:230px;margin:65px auto 0;background:#fff;border:1px solid #ccc;display:flex;align-items:center;justify-content:center';
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = '完成验证';
    button.onclick = function () { callback(result); };
    widget.appendChild(button);
    document.body.appendChild(widget);`;

function script(setting) {
  const ret = Number(setting.ret ?? 0);
  const result = ret === 0 ? { ret: 0, appid: '', ...PASS } : { ret, appid: '', ticket: '', randstr: '' };
  return `window.TencentCaptcha = function (appId, callback, options) {
  this.show = function () {
    if (options && typeof options.ready === 'function') options.ready({ sdkView: { width: 300, height: 230 } });
    var result = ${JSON.stringify(result)};
    result.appid = appId;
    ${setting.tap ? ON_TAP : BY_ITSELF(Number(setting.delayMs ?? 300))}
  };
};
`;
}

function serveCaptcha(res, setting = {}) {
  if (setting.missing) {
    setTimeout(() => res.writeHead(404, { 'content-type': 'text/plain' }).end('not found'), Number(setting.delayMs ?? 300));
    return;
  }
  res.writeHead(200, { 'content-type': 'application/javascript', 'cache-control': 'no-store' });
  res.end(script(setting));
}

/** True for the two values a passed stand-in hands out. */
const passed = (body) => !!body && body.ticket === PASS.ticket && body.randstr === PASS.randstr;

module.exports = { serveCaptcha, passed, PASS };
