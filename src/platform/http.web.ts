/*
 * Sends requests with fetch, past the HTTP cache, and gives back the status and the decoded body.
 * A status such as 404 still resolves; a failed connection rejects.
 */
import type { FormPart, HttpResponse } from './types';

async function send(url: string, init?: RequestInit): Promise<HttpResponse> {
  const response = await fetch(url, { ...init, cache: 'no-store' });
  // text() would swallow a byte-order mark; the body is handed on as it came.
  const data = new TextDecoder('utf-8', { ignoreBOM: true }).decode(await response.arrayBuffer());
  return { status: response.status, data };
}

export const get = (url: string): Promise<HttpResponse> => send(url);

export async function postForm(url: string, parts: readonly FormPart[]): Promise<HttpResponse> {
  const body = new FormData();
  for (const part of parts) {
    if ('data' in part) {
      body.append(part.name, part.data);
    } else {
      // The bytes are read from the file's address and wrapped anew, so the part carries part.type
      // whatever type the address itself reports.
      const bytes = await (await fetch(part.uri)).arrayBuffer();
      body.append(part.name, new Blob([bytes], { type: part.type }), part.filename);
    }
  }
  return send(url, { method: 'POST', body });
}
