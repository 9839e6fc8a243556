/**
 * The one HTTP client of the app: a thin typed layer over the platform's
 * `fetch`. Default headers are fixed when the client is made (a language
 * change restarts the app); the "Authorization" header is added per request
 * by the request worker, never to the defaults.
 *
 * "Content-Type: application/json" goes with every request on phones. In a
 * browser it goes with bodies only: on a request without one it would turn
 * every cross-origin GET into a preflight.
 *
 * Every status is an answer the caller reads itself, and nothing times out.
 * A body is parsed as JSON when it is JSON; otherwise it stays the text it
 * was (an empty body is the empty text).
 */
import { Platform } from 'react-native';
import { getAppLanguage } from '../i18n';
import { API_ROOT } from './endpoints';
import type { RequestMethod } from './RequestPayload';

export function acceptLanguage(code: string): string {
  return code.replace('_', '-');
}

export interface ApiClientOptions {
  /** Send the JSON Content-Type on requests without a body too (phones). */
  contentTypeWithoutBody?: boolean;
}

/** Whether requests without a body carry the JSON Content-Type on this platform. */
export function contentTypeWithoutBodyOn(os: string): boolean {
  return os !== 'web';
}

export interface ApiRequest {
  method: RequestMethod;
  /** A path under the client's base address. */
  url: string;
  /** This request's own headers, on top of the client's. */
  headers?: Record<string, string>;
  /** Sent as JSON; absent for a request without a body. */
  data?: unknown;
  signal?: AbortSignal;
}

export interface ApiResponse {
  status: number;
  /** The parsed body, or its text when it is not JSON. */
  data: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export interface ApiClient {
  readonly baseURL: string;
  /** Resolves with any status; rejects only when no answer was read (no connection, aborted). */
  request(request: ApiRequest): Promise<ApiResponse>;
}

/** The base address and a path, with exactly one slash between them. */
export function joinUrl(baseURL: string, path: string): string {
  return path ? baseURL.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '') : baseURL;
}

/** JSON when the text is JSON, the text itself when not. */
export function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

export function createApiClient(
  baseURL: string = API_ROOT,
  { contentTypeWithoutBody = contentTypeWithoutBodyOn(Platform.OS) }: ApiClientOptions = {},
): ApiClient {
  const language = acceptLanguage(getAppLanguage());
  return {
    baseURL,
    async request({ method, url, headers: own, data, signal }: ApiRequest): Promise<ApiResponse> {
      const withBody = data !== undefined;
      // a fresh record per request: concurrent requests never share one
      const headers: Record<string, string> = { 'Accept-Language': language };
      if (withBody || contentTypeWithoutBody) headers['Content-Type'] = 'application/json';
      Object.assign(headers, own);
      const res = await fetch(joinUrl(baseURL, url), {
        method,
        headers,
        body: withBody ? (typeof data === 'string' ? data : JSON.stringify(data)) : undefined,
        signal,
      });
      const text = await res.text();
      return { status: res.status, data: parseBody(text), headers: headerRecord(res.headers) };
    },
  };
}

export const API: ApiClient = createApiClient();
