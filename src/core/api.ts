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

export const api: ApiClient = {
  get: (path, options) => instance.get(path, options),
  post: (path, body, options) => instance.post(path, body, options),
  put: (path, body, options) => instance.put(path, body, options),
  patch: (path, body, options) => instance.patch(path, body, options),
  delete: (path, options) => instance.delete(path, options),
};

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

/** Forced sign-out: clears the tokens, then runs the registered handler. */
export function forceSignOut(): Promise<void> {
  return instance.forceSignOut();
}

