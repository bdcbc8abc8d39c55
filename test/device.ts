/*
 * Keeps one mutable record of a demo server, a key-value store and the phone's answers, with an
 * HTTP client that turns GET queries and posted forms alike into name-value pairs for that server.
 */
import { DemoServer } from '@demo/DemoServer';
import type { Fields } from '@demo/operations';

import type {
  AlertButton,
  FormPart,
  HttpResponse,
  PermissionResult,
  Photo,
  PhotoSource,
  PushDeviceState,
} from '@/platform/types';

function createDevice() {
  return {
    server: new DemoServer(),
    storage: new Map<string, string>(),
    showAlert: jest.fn<void, [string, string, AlertButton[]?]>(),
    openUrl: jest.fn((_url: string) => Promise.resolve(true)),
    canOpenUrl: jest.fn((_url: string) => Promise.resolve(false)),
    openSettings: jest.fn(),
    passesBiometrics: true,
    push: null as PushDeviceState | null,
    permission: 'granted' as PermissionResult,
    pickPhoto: jest.fn((source: PhotoSource): Promise<Photo | null> =>
      Promise.resolve({ uri: `file:///cache/${source}.jpg`, type: 'image/jpeg' }),
    ),
    savePhoto: jest.fn((_uri: string) => Promise.resolve()),
  };
}

/** The phone and the server of the running test, which stand behind `src/platform`. */
export const device = createDevice();

/**
 * Overwrites the properties of the same object, because importers hold a reference to it;
 * assigning a new object would leave them with the old server and storage.
 */
export const resetDevice = () => void Object.assign(device, createDevice());

async function send(fields: Fields): Promise<HttpResponse> {
  const reply = await device.server.handle(fields);
  // Only a drop rejects. An HTTP 500 resolves with its status, so judging it is left to the
  // caller.
  if (reply === 'drop') {
    throw new Error('The connection was dropped');
  }
  return { status: reply.status, data: reply.body };
}

export const http = {
  get: (url: string) => send([...new URL(url).searchParams]),
  // File parts carry zero bytes: the server learns just the filename and type.
  postForm: (_url: string, parts: readonly FormPart[]) =>
    send(
      parts.map((part) => [
        part.name,
        'data' in part ? part.data : { filename: part.filename, type: part.type, bytes: new Uint8Array() },
      ]),
    ),
};
