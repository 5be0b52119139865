import { config } from '@/constants/config';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page that runs the CAPTCHA widget and posts its result to the app as JSON. When the widget
 * cannot start it posts a result of its own (ret -1, errorCode 1001) so the app is never left
 * waiting on a dead page.
 */
export function captchaPage(appId: string = config.captchaAppId, scriptUrl: string = config.captchaScriptUrl): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Tencent Captcha</title>
<style>html,body{margin:0;padding:0;background:transparent;}</style>
<script src="${escapeAttribute(scriptUrl)}"></script>
</head>
<body>
<script>
(function () {
  var appId = ${JSON.stringify(appId).replace(/</g, '\\u003c')};
  function post(result) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(result));
  }
  function loadFailed() {
    post({ ret: -1, randstr: '@' + Math.random().toString(36).substr(2), ticket: '', errorCode: 1001, errorMessage: 'jsload_error' });
  }
  window.addEventListener('load', function () {
    try {
      var captcha = new TencentCaptcha(appId, post, {
        needFeedBack: false,
        enableDarkMode: false,
        loading: false,
        ready: function (size) { console.log('captcha size', JSON.stringify(size)); }
      });
      captcha.show();
    } catch (error) {
      loadFailed();
    }
  });
})();
</script>
</body>
</html>`;
}
