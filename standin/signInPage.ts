// The identity service's own pages that the app shows in an iframe: the sign-in page (with its
// registration step) and the mobile-number verification. They answer the app by postMessage to
// the app's origin only.

type Texts = Record<string, string>;

const texts: Record<string, Texts> = {
  hk: {
    title: '登入 Quillo 會員',
    email: '電郵地址',
    password: '密碼',
    submit: '登入',
    guest: '以訪客身份繼續',
    close: '關閉',
    toRegister: '未有帳戶？立即登記',
    toLogin: '已有帳戶？登入',
    registerTitle: '登記成為會員',
    nickname: '暱稱',
    register: '登記',
    missing: '請輸入電郵地址及密碼',
    failed: '未能連線，請稍後再試',
    verifyTitle: '驗證手機號碼',
    otp: '驗證碼',
    verify: '驗證',
    sentTo: '驗證碼已發送至',
  },
  cn: {
    title: '登录 Quillo 会员',
    email: '电邮地址',
    password: '密码',
    submit: '登录',
    guest: '以访客身份继续',
    close: '关闭',
    toRegister: '未有帐户？立即登记',
    toLogin: '已有帐户？登录',
    registerTitle: '登记成为会员',
    nickname: '昵称',
    register: '登记',
    missing: '请输入电邮地址及密码',
    failed: '未能连线，请稍后再试',
    verifyTitle: '验证手机号码',
    otp: '验证码',
    verify: '验证',
    sentTo: '验证码已发送至',
  },
  en: {
    title: 'Sign in to Quillo',
    email: 'E-mail address',
    password: 'Password',
    submit: 'Sign in',
    guest: 'Continue as a guest',
    close: 'Close',
    toRegister: 'No account yet? Register',
    toLogin: 'Have an account? Sign in',
    registerTitle: 'Register as a member',
    nickname: 'Nickname',
    register: 'Register',
    missing: 'Please enter your e-mail address and password',
    failed: 'Could not connect. Please try again later.',
    verifyTitle: 'Verify your mobile number',
    otp: 'Verification code',
    verify: 'Verify',
    sentTo: 'The code was sent to',
  },
};

export const textsFor = (language: string): Texts => texts[language] ?? texts.hk;

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** JSON for an inline script: "<" escaped so no value can close the script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const style = `
  body { font-family: -apple-system, "Helvetica Neue", "PingFang HK", sans-serif; margin: 0; padding: 24px 20px;
         color: #333; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 20px; }
  label { display: block; font-size: 13px; margin: 12px 0 4px; color: #666; }
  input { width: 100%; box-sizing: border-box; font-size: 16px; padding: 10px; border: 1px solid #ccc; border-radius: 6px; }
  button { width: 100%; font-size: 16px; padding: 12px; margin-top: 14px; border-radius: 6px; border: 1px solid #e4007f;
           background: #e4007f; color: #fff; cursor: pointer; }
  button.secondary { background: #fff; color: #e4007f; }
  button.link { border: none; background: none; color: #0a66c2; padding: 8px; }
  #sso-error { color: #d0021b; font-size: 14px; min-height: 20px; margin-top: 12px; }
  [hidden] { display: none; }`;

/** Shared script: posting to the app, JSON requests to this service, and the inline error line. */
const common = `
  const config = JSON.parse(document.getElementById('sso-config').textContent);
  const errorLine = document.getElementById('sso-error');
  function answerApp(message) {
    window.parent.postMessage(Object.assign({ channel: 'zelid-sso' }, message), config.origin);
  }
  function showError(message) { errorLine.textContent = message; }
  async function call(path, record) {
    try {
      const response = await fetch(config.base + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
      });
      const body = await response.json();
      if (body && body.data) return body.data;
      showError((body && body.error && body.error.message) || config.texts.failed);
    } catch (e) {
      showError(config.texts.failed);
    }
    return undefined;
  }
  document.getElementById('sso-close').addEventListener('click', () => answerApp({ choice: 'close' }));`;

type PageConfig = { origin: string; base: string; deviceId: string; language: string };

function page(title: string, language: string, body: string, config: unknown, script: string) {
  return `<!doctype html>
<html lang="${language === 'en' ? 'en' : language === 'cn' ? 'zh-Hans' : 'zh-Hant'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
${body}
<script type="application/json" id="sso-config">${scriptJson(config)}</script>
<script>${common}
${script}</script>
</body>
</html>`;
}

export function signInPage(config: PageConfig & { registration: boolean }): string {
  const t = textsFor(config.language);
  const body = `
<section id="sso-login-step"${config.registration ? ' hidden' : ''}>
  <h1>${t.title}</h1>
  <form id="sso-login-form" novalidate>
    <label for="sso-email">${t.email}</label>
    <input id="sso-email" type="email" autocomplete="username">
    <label for="sso-password">${t.password}</label>
    <input id="sso-password" type="password" autocomplete="current-password">
    <button id="sso-submit" type="submit">${t.submit}</button>
  </form>
  <button id="sso-to-register" class="link" type="button">${t.toRegister}</button>
</section>
<section id="sso-register-step"${config.registration ? '' : ' hidden'}>
  <h1>${t.registerTitle}</h1>
  <form id="sso-register-form" novalidate>
    <label for="sso-register-nickname">${t.nickname}</label>
    <input id="sso-register-nickname" type="text" autocomplete="nickname">
    <label for="sso-register-email">${t.email}</label>
    <input id="sso-register-email" type="email" autocomplete="email">
    <label for="sso-register-password">${t.password}</label>
    <input id="sso-register-password" type="password" autocomplete="new-password">
    <button id="sso-register-submit" type="submit">${t.register}</button>
  </form>
  <button id="sso-to-login" class="link" type="button">${t.toLogin}</button>
</section>
<div id="sso-error" role="alert"></div>
<button id="sso-guest" class="secondary" type="button">${t.guest}</button>
<button id="sso-close" class="secondary" type="button">${t.close}</button>`;
  const script = `
  const device = { device_id: config.deviceId, device_language: config.language };
  function step(registration) {
    document.getElementById('sso-login-step').hidden = registration;
    document.getElementById('sso-register-step').hidden = !registration;
    showError('');
  }
  document.getElementById('sso-to-register').addEventListener('click', () => step(true));
  document.getElementById('sso-to-login').addEventListener('click', () => step(false));
  let busy = false;
  async function signIn(path, record) {
    if (busy) return;
    busy = true;
    showError('');
    const data = await call(path, Object.assign({}, device, record));
    busy = false;
    if (data) answerApp({ choice: 'login', answer: data.answer, sso_token: data.sso_token });
  }
  document.getElementById('sso-login-form').addEventListener('submit', (event) => {
    event.preventDefault();
    const email = document.getElementById('sso-email').value.trim();
    const password = document.getElementById('sso-password').value;
    if (!email || !password) return showError(config.texts.missing);
    signIn('/login/submit', { email, password });
  });
  document.getElementById('sso-register-form').addEventListener('submit', (event) => {
    event.preventDefault();
    signIn('/register/submit', {
      nickname: document.getElementById('sso-register-nickname').value.trim(),
      email: document.getElementById('sso-register-email').value.trim(),
      password: document.getElementById('sso-register-password').value,
    });
  });
  document.getElementById('sso-guest').addEventListener('click', async () => {
    if (busy) return;
    busy = true;
    const data = await call('/login/guest', device);
    busy = false;
    if (data) answerApp({ choice: 'guest', answer: data.answer });
  });`;
  return page(t.title, config.language, body, { ...config, texts: t }, script);
}

export function verifyMobilePage(config: PageConfig & { mobileNumber: string; areaCode: string }): string {
  const t = textsFor(config.language);
  const body = `
<h1>${t.verifyTitle}</h1>
<p>${t.sentTo} +${escapeHtml(config.areaCode)} ${escapeHtml(config.mobileNumber)}</p>
<form id="sso-verify-form" novalidate>
  <label for="sso-otp">${t.otp}</label>
  <input id="sso-otp" type="text" inputmode="numeric" autocomplete="one-time-code">
  <button id="sso-verify-submit" type="submit">${t.verify}</button>
</form>
<div id="sso-error" role="alert"></div>
<button id="sso-close" class="secondary" type="button">${t.close}</button>`;
  const script = `
  document.getElementById('sso-verify-form').addEventListener('submit', async (event) => {
    event.preventDefault();
    showError('');
    const data = await call('/verify-mobile/submit', {
      code: document.getElementById('sso-otp').value.trim(),
      mobileNumber: config.mobileNumber,
      areaCode: config.areaCode,
    });
    if (data) answerApp({ choice: 'verified', answer: { type: 'user_skip', data } });
  });`;
  return page(t.verifyTitle, config.language, body, { ...config, texts: t }, script);
}
