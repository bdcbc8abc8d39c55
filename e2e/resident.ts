import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { DEMO_ORIGIN, LOGINS, PASSWORD } from '@demo/credentials';
import { DemoServer } from '@demo/DemoServer';
import { listen } from '@demo/listen';

type Name = string | RegExp;

/** Uses the app as a resident does: by what the screen in front says. */
export class Resident {
  constructor(readonly page: Page) {}

  /** Screens beneath the front one are hidden from roles; of twins, the last is in the topmost sheet or dialog. */
  control(role: Parameters<Page['getByRole']>[0], name: Name): Locator {
    return this.page.getByRole(role, { name, exact: true }).last();
  }

  button = (name: Name) => this.control('button', name);

  field = (name: string) => this.control('textbox', name);

  text = (text: Name) => this.page.getByText(text, { exact: true }).filter({ visible: true }).last();

  press = (name: Name) => this.button(name).click();

  /** Presses a tile or a card, whose name begins with its title. */
  open = (title: string) => this.press(new RegExp(`^${title}`));

  sees = (text: Name) => expect(this.text(text)).toBeVisible();

  /** Waits for the screen to have slid away, so that nothing of it is found afterwards. */
  async goBack() {
    const back = await this.button('Назад').elementHandle();
    await back?.click();
    await back?.waitForElementState('hidden');
    await back?.dispose();
  }

  async choose(picker: string, item: string) {
    await this.control('combobox', picker).click();
    await this.control('radio', item).click();
  }

  async confirmMessage(title: string, text: string) {
    const window = this.page.getByRole('alertdialog');
    await expect(window.getByRole('heading')).toHaveText(title);
    await expect(window).toContainText(text);
    await this.press('Ок');
    await expect(window).toBeHidden();
  }

  launch = () => this.page.goto(DEMO_ORIGIN);

  async signIn(login = LOGINS.full, password = PASSWORD) {
    await this.field('Имя пользователя').fill(login);
    await this.field('Пароль').fill(password);
    await this.press('Войти');
    await expect(this.button(/^Счета/)).toBeVisible();
  }

  async start(login?: string) {
    await this.launch();
    await this.signIn(login);
  }

  async signOut() {
    await this.press('Профиль');
    await this.press('Выйти');
  }

  async attachPhoto(button: string, path: string) {
    await this.press('Прикрепить файлы');
    const chooser = this.page.waitForEvent('filechooser');
    await this.press(button);
    await (await chooser).setFiles(path);
  }
}

interface Endpoint {
  port: number;
  demo: DemoServer;
}

export const test = base.extend<{ demo: DemoServer; resident: Resident }, { endpoint: Endpoint }>({
  endpoint: [
    async ({ browserName: _ }, provide) => {
      const endpoint = { port: 0, demo: new DemoServer() };
      const server = await listen({ handle: (fields) => endpoint.demo.handle(fields) }, { site: 'dist/demo' });
      await provide(Object.assign(endpoint, { port: server.port }));
      server.close();
    },
    { scope: 'worker' },
  ],

  // The build knows one address; each worker's browser is told that it leads to the worker's own server.
  launchOptions: [
    ({ endpoint }, provide) =>
      provide({
        executablePath: process.env.CHROME_PATH,
        args: [`--host-resolver-rules=MAP ${new URL(DEMO_ORIGIN).host} 127.0.0.1:${endpoint.port}, MAP * ~NOTFOUND`],
      }),
    { scope: 'worker' },
  ],

  demo: ({ endpoint }, provide) => provide((endpoint.demo = new DemoServer())),

  resident: async ({ page, demo: _ }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // The browser itself reports a request that a test has made to fail.
      if (message.type() === 'error' && !message.location().url.includes('/api/api.php')) {
        errors.push(message.text());
      }
    });
    await provide(new Resident(page));
    expect(errors, 'the console stays free of errors').toEqual([]);
  },
});

export { expect };
