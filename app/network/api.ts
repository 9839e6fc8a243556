/**
 * The one HTTP client of the app. Default headers are fixed when the client is
 * made (a language change restarts the app); the "Authorization" header is
 * added per request by the request worker, never to the defaults.
 */
import axios, { type AxiosInstance } from 'axios';
import { getAppLanguage } from '../i18n';
import { API_ROOT } from './endpoints';

export function acceptLanguage(code: string): string {
  return code.replace('_', '-');
}

export function createApiClient(baseURL: string = API_ROOT): AxiosInstance {
  return axios.create({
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
