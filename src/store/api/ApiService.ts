/*
 * Sends requests to the server and turns failed ones into exceptions. `get` puts its parameters
 * into the query string and parses the reply as JSON, while `upload` posts form parts and returns
 * the response with its body unparsed. Both throw on a status outside 200 to 299.
 */
import { baseUrl } from '@/app/common/theme';
import { get, postForm } from '@/platform/http';
import { settings } from '@/platform/settings';
import type { FormPart, HttpResponse } from '@/platform/types';

export const endpointUrl = `${settings.serverUrl}/api/api.php`;
export const privacyPolicyUrl = `${settings.serverUrl}/privacy_policy.php`;

type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[] | null | undefined>;

/** The form that PHP reads: a list as repeated `name[]` pairs, and nothing for an absent value. */
function toQuery(params: QueryParams): string {
  // For example, `{ a: 1, b: null, c: [3, 4] }` becomes `a=1&c%5B%5D=3&c%5B%5D=4`. An empty list
  // adds nothing, just like null.
  return Object.entries(params)
    .flatMap(([name, value]) => {
      if (value === null || value === undefined) {
        return [];
      }
      return typeof value === 'object' ? value.map((item) => pair(`${name}[]`, item)) : pair(name, value);
    })
    .join('&');
}

const pair = (name: string, value: QueryValue) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;

export function stripBOM(value: unknown): string {
  // Removes a single byte order mark; if a second one follows, it stays and makes `JSON.parse`
  // throw.
  return String(value).replace(/^\uFEFF/, '');
}

export function parseAnswer(body: string): unknown {
  return JSON.parse(stripBOM(body));
}

function expectSuccess(response: HttpResponse): HttpResponse {
  if (response.status < 200 || response.status > 299) {
    throw new Error(`The server answered with status ${response.status}`);
  }
  return response;
}

export class ApiService {
  static async get(url: string, params: QueryParams): Promise<unknown> {
    return parseAnswer(expectSuccess(await get(`${baseUrl}${url}?${toQuery(params)}`)).data);
  }

  static async upload(url: string, parts: readonly FormPart[]): Promise<HttpResponse> {
    return expectSuccess(await postForm(`${baseUrl}${url}`, parts));
  }
}
