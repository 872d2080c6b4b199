import { Platform } from 'react-native';

import { appConfig } from './config';
import { IS_RUSTORE } from './flags';
import { createApiClient, type ApiClient, type ApiClientInstance, type ApiSettings } from './apiClient';

export * from './apiClient';

// ---- the app's one client ---------------------------------------------------------------------

const appSettings = (): ApiSettings => ({
  primaryBase: appConfig.primaryApiBase,
  alternateBase: appConfig.alternateApiBase,
  apiUrl: appConfig.apiUrl,
  isRustore: IS_RUSTORE,
  // Browsers: fetch, which can be told to follow no redirect (their XHR follows by itself).
  // Phones: XHR over the platform's networking.
  adapter: Platform.OS === 'web' ? 'fetch' : 'xhr',
});

let instance: ApiClientInstance = createApiClient(appSettings());
// The forced sign-out's handler belongs to the process, not to one client instance.
let forcedSignOutHandler: (() => Promise<void> | void) | null = null;

/** Test hook: a fresh client (a new process) with the given settings. */
export function replaceApiClient(settings: ApiSettings = appSettings()): ApiClientInstance {
  instance.dispose();
  instance = createApiClient(settings);
  instance.setForcedSignOutHandler(forcedSignOutHandler);
  return instance;
}

// Each operation goes to the client of the moment (tests replace it).
const forward =
  (name: keyof ApiClient) =>
  (...args: unknown[]) =>
    (instance[name] as (...a: unknown[]) => unknown)(...args);

export const api = {
  get: forward('get'),
  post: forward('post'),
  put: forward('put'),
  patch: forward('patch'),
  delete: forward('delete'),
} as ApiClient;

/** Absolute address of a media path from the service, against the current endpoint; or null. */
export function mediaUrl(path: string | null | undefined): string | null {
  return instance.mediaUrl(path);
}

/** The base new requests go to; the scenes websocket builds its address from it. */
export function getApiBase(): string {
  return instance.currentBase();
}

/** Registers the one handler that `forceSignOut` runs; a later call replaces it. */
export function setForcedSignOutHandler(handler: (() => Promise<void> | void) | null): void {
  forcedSignOutHandler = handler;
  instance.setForcedSignOutHandler(handler);
}
