import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { digest, LOGINS, PASSWORD } from '@demo/credentials';
import type { Action } from '@demo/operations';

import { App } from '@/app/root/App';
import type { RootStackParamList } from '@/navigation/routes';
import { LoginAsyncActions, type AuthenticationRecord } from '@/store';

import { device } from './device';

export { device, screen };

type Name = string | RegExp;
export type RouteName = keyof RootStackParamList;

const app = createRef<App>();

function running() {
  if (!app.current?.navigator) {
    throw new Error('The app has not been launched');
  }
  return { store: app.current.storeConfiguration.store, navigator: app.current.navigator };
}

export const store = () => running().store;

export const stack = () =>
  running()
    .navigator.getRootState()
    ?.routes.map(({ name }) => name);

/** Lets answers arrive and timers run. */
export const wait = (milliseconds = 0) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

export async function launch() {
  render(<App ref={app} />);
  await wait();
}

/** Kills the app once it has had time to store its state, and starts it again. */
export async function relaunch() {
  await wait(500);
  screen.unmount();
  await launch();
}

export async function launchToLogin() {
  await launch();
  await wait(1500);
}

/** Signs an account in behind the screens' back, as the profile does from above them. */
export async function switchTo(login: string, needSave?: true) {
  await act(() => store().dispatch(LoginAsyncActions.login({ login, hash: digest(PASSWORD), needSave })));
  await wait();
}

export async function resetTo(...routes: { name: RouteName; params?: object }[]) {
  act(() => running().navigator.dispatch(CommonActions.reset({ index: routes.length - 1, routes })));
  // The screens that were replaced stay drawn until the new one has slid in.
  await wait(1000);
}

interface Visit {
  login?: string;
  /** Members that replace those of the demo's record. */
  record?: AuthenticationRecord;
  params?: object;
}

/** Starts the app signed in, with a screen open over the home page. */
export async function openScreen(name: RouteName, { login = LOGINS.full, record, params }: Visit = {}) {
  Object.assign(device.server.account(login).record, record);
  await launch();
  await switchTo(login, true);
  await resetTo({ name: 'Main' }, ...(name === 'Main' ? [] : [{ name, params }]));
}

/** Of twins, the last is in the topmost sheet or dialog. */
export function control(role: string, name: Name) {
  return screen.getAllByRole(role, { name }).reduce((_, last) => last);
}

export const button = (name: Name) => control('button', name);

export async function press(name: Name, role = 'button') {
  fireEvent.press(control(role, name));
  await wait();
}

export const field = (label: string) => screen.getByLabelText(label);

export async function fill(texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) {
    fireEvent.changeText(field(label), text);
  }
  await wait();
}

export async function choose(picker: string, item: string) {
  await press(picker, 'combobox');
  await press(item, 'radio');
}

/** Every text in sight, from top to bottom. */
export function texts(root: Pick<typeof screen, 'queryAllByText'> = screen): string[] {
  const textOf = (node: { children: unknown[] } | string): string =>
    typeof node === 'string' ? node : (node.children as (typeof node)[]).map(textOf).join('');
  return root.queryAllByText(/\S/).map(textOf);
}

/** The message window's title and text; null while it is hidden. */
export function message(): string[] | null {
  const window = screen.queryByTestId('message-window');
  return window && texts(within(window)).slice(0, -1);
}

/** The message that follows a server step, which must not come early. */
export async function messageAfterStep() {
  await wait(399);
  expect(message()).toBeNull();
  await wait(1);
  return message();
}

export async function closeMessage(by: 'Ок' | 'Закрыть' = 'Ок') {
  fireEvent.press(within(screen.getByTestId('message-window')).getByRole('button', { name: by }));
  await wait();
}

/** The parameters of an operation's requests so far, without the operation's name and the credentials. */
export const sent = (action: Action) =>
  device.server
    .received(action)
    .map((fields) => Object.fromEntries(fields.filter(([name]) => !['action', 'login', 'hash'].includes(name))));
