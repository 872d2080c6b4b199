import { buildFlags } from './config';

/** The edition distributed through the RuStore app store (endpoints swap places). */
export const IS_RUSTORE: boolean = buildFlags.isRustore;

/** Tip (donation) features are shown. */
export const TIPS_ENABLED: boolean = buildFlags.tipsEnabled;
