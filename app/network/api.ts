/**
 * The one HTTP client of the app. Default headers are fixed when the client is
 * made (a language change restarts the app); the "Authorization" header is
 * added per request by the request worker, never to the defaults.
 *
 * "Content-Type: application/json" goes with every request on phones. The
 * client library drops it from a request without a body, so such a request
 * gets an empty body there. In a browser it goes with bodies only: on a
 * request without one it would turn every cross-origin GET into a preflight.
 */
import axios, { create, type AxiosInstance, type AxiosRequestTransformer } from 'axios';
import { Platform } from 'react-native';
import { getAppLanguage } from '../i18n';
import { API_ROOT } from './endpoints';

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

// Runs after the library's own transform, which leaves a missing body missing.
const emptyBodyKeepsContentType: AxiosRequestTransformer = (data) => (data === undefined ? '' : data);

function requestTransforms(contentTypeWithoutBody: boolean): AxiosRequestTransformer[] {
  const own = axios.defaults.transformRequest;
  const library = Array.isArray(own) ? own : own ? [own] : [];
  return contentTypeWithoutBody ? [...library, emptyBodyKeepsContentType] : library;
}

export function createApiClient(
  baseURL: string = API_ROOT,
  { contentTypeWithoutBody = contentTypeWithoutBodyOn(Platform.OS) }: ApiClientOptions = {},
): AxiosInstance {
  return create({
    transformRequest: requestTransforms(contentTypeWithoutBody),
    baseURL,
    headers: {
      'Content-Type': 'application/json',
      'Accept-Language': acceptLanguage(getAppLanguage()),
    },
    // Every status is an answer the worker reads itself; nothing times out.
    validateStatus: () => true,
    timeout: 0,
  });
}

export const API: AxiosInstance = createApiClient();
