import { appConfig } from '@/core/config';
import { PRODUCT_NAME } from '@/core/constants';

/** The line at the foot of the help and settings screens: the product name as sign-in draws it, and the version. */
export const versionLine = (version: string = appConfig.appVersion): string => `${PRODUCT_NAME.toUpperCase()} ${version || '1.0.0'}`;
