import Constants from 'expo-constants';

// Configuration read once at start-up from the app configuration (app.config.js).
type Extra = {
  apiUrl?: string;
  primaryApiBase?: string;
  alternateApiBase?: string;
  isRustore?: boolean;
  tipsEnabled?: boolean;
  googleAndroidClientId?: string;
  googleIosClientId?: string;
  googleWebClientId?: string;
  appShareUrl?: string;
  eas?: { projectId?: string };
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const text = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() ? v.trim() : undefined);

// The service's two built-in endpoints. Test builds override them (plain http on loopback).
export const DEFAULT_PRIMARY_API_BASE = 'https://api.cantorel.app/api';
export const DEFAULT_ALTERNATE_API_BASE = 'https://api2.cantorel.app/api';

/** The service's public web address, put into share captions. */
export const DEFAULT_APP_SHARE_URL = 'https://cantorel.app';

export const appConfig = {
  apiUrl: text(extra.apiUrl),
  primaryApiBase: text(extra.primaryApiBase) ?? DEFAULT_PRIMARY_API_BASE,
  alternateApiBase: text(extra.alternateApiBase) ?? DEFAULT_ALTERNATE_API_BASE,
  googleAndroidClientId: text(extra.googleAndroidClientId),
  googleIosClientId: text(extra.googleIosClientId),
  googleWebClientId: text(extra.googleWebClientId),
  pushProjectId: text(extra.eas?.projectId),
  appShareUrl: text(extra.appShareUrl) ?? DEFAULT_APP_SHARE_URL,
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
} as const;

export const buildFlags = {
  isRustore: extra.isRustore === true,
  tipsEnabled: extra.tipsEnabled !== false,
} as const;
