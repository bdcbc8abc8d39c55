import type { FormPart, HttpResponse } from './types';

/** The phones' own FormData sends a file by its address. */
interface NativeFormData extends FormData {
  append(name: string, value: string | Blob | { uri: string; name: string; type: string }): void;
}

// Not fetch: on the phones it rejects file parts, and on Android it never settles when a body is cut short.
function send(method: 'GET' | 'POST', url: string, body?: FormData): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const fail = () => reject(new Error('The server could not be reached'));
    request.onload = () => resolve({ status: request.status, data: request.responseText });
    request.onerror = fail;
    request.ontimeout = fail;
    request.onabort = fail;
    request.open(method, url);
    // Android would otherwise keep the address, with its credentials, and the answer in an unencrypted cache.
    // On iOS that cache is switched off by config/withNativeEntry.js.
    request.setRequestHeader('Cache-Control', 'no-store');
    request.send(body);
  });
}

export const get = (url: string): Promise<HttpResponse> => send('GET', url);

export function postForm(url: string, parts: readonly FormPart[]): Promise<HttpResponse> {
  const form: NativeFormData = new FormData();
  for (const part of parts) {
    form.append(part.name, 'data' in part ? part.data : { uri: part.uri, name: part.filename, type: part.type });
  }
  return send('POST', url, form);
}
