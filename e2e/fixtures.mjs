/* eslint-env browser */
// Parts of these helpers run in the page.
export const TOKEN = 'tok-123';

/** The signed-in user as POST /api/login returns it. */
export const loginAnswer = {
  message: 'Login berhasil',
  data: {
    idUser: 7,
    email: 'tek@example.com',
    namaUser: 'Teknisi Satu',
    tipeUser: 'teknisi',
    tanggalLahir: null,
    token: TOKEN,
    r_data_user: null,
    r_poin: null,
    r_shift: null,
  },
};

/** A session saved on the device by an earlier sign-in, in place before the app starts. */
export async function storeSession(page, { user = loginAnswer.data } = {}) {
  const { token, ...userData } = user;
  await page.addInitScript(
    ([record, secret]) => {
      window.localStorage.setItem('userData', record);
      window.sessionStorage.setItem(
        'secure:vud.ezavaziziza.rera',
        JSON.stringify({ account: 'token', secret }),
      );
    },
    [JSON.stringify(userData), token],
  );
}

// The start animation runs for 2 s before the first real screen.
export const SCREEN_TIMEOUT = 15_000;

export const LOGIN_TITLE = 'Masuk ke akun Anda';

export function loginForm(page) {
  return {
    title: page.getByText(LOGIN_TITLE, { exact: true }),
    email: page.getByLabel('Email', { exact: true }),
    password: page.getByLabel('Password', { exact: true }),
    submit: page.getByRole('button', { name: 'Masuk', exact: true }),
  };
}

/** Waits for the sign-in screen, fills it in and sends it. */
export async function signIn(page, { email, password }) {
  const form = loginForm(page);
  await form.title.waitFor({ timeout: SCREEN_TIMEOUT });
  await form.email.fill(email);
  await form.password.fill(password);
  await form.submit.click();
  return form;
}

/**
 * Notes each of `texts` that the page ever shows, however briefly (a snackbar
 * replaced by the next one, a screen passed through on the way to another).
 */
export async function watchTexts(page, texts) {
  await page.addInitScript(watched => {
    window.shownTexts = new Set();
    new MutationObserver(() => {
      const content = document.body?.textContent ?? '';
      watched
        .filter(text => content.includes(text))
        .forEach(text => window.shownTexts.add(text));
    }).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, texts);
  return {
    wasShown: text => page.evaluate(t => window.shownTexts.has(t), text),
    waitUntilShown: text =>
      page
        .waitForFunction(t => window.shownTexts.has(t), text, {
          timeout: SCREEN_TIMEOUT,
        })
        .catch(() => {
          throw new Error(`the page never showed "${text}"`);
        }),
  };
}

/** Notes each test id that the page ever shows, however briefly. */
export async function watchTestIds(page, ids) {
  await page.addInitScript(watched => {
    window.shownTestIds = new Set();
    new MutationObserver(() => {
      watched
        .filter(id => document.querySelector(`[data-testid="${id}"]`))
        .forEach(id => window.shownTestIds.add(id));
    }).observe(document, { subtree: true, childList: true });
  }, ids);
  return {
    wasShown: id => page.evaluate(i => window.shownTestIds.has(i), id),
  };
}

// Locators and moves that tests of several areas share.
export const button = (page, name) =>
  page.getByRole('button', { name, exact: true });

/** A text field by its accessible name; found by role, as a screen below may hold a field of the same label. */
export const field = (page, name) =>
  page.getByRole('textbox', { name, exact: true });

/** The home menu's tile titled `title`. */
export const menuTile = (page, title) =>
  page.locator(`[data-testid^="menu-"][aria-label="${title}"]`).first();

/** Scrolls by small wheel steps until `locator` is in view. */
export async function scrollTo(page, locator, { steps = 30, by = 120 } = {}) {
  await page.mouse.move(195, 600);
  for (let i = 0; i < steps; i += 1) {
    if (await locator.isVisible().catch(() => false)) {
      await locator.scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, by);
    await page.waitForTimeout(150);
  }
  throw new Error(`not found after scrolling: ${locator}`);
}

/** The browser gives this position to every page of the test. */
export async function grantPosition(page, { latitude, longitude }) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude, longitude, accuracy: 9 });
}
