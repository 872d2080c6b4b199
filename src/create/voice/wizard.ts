/*
 * Keeps a voice cloning's progress in one immutable state object that changes only through a pure
 * reducer. Sending a take raises busy, and its result lowers busy, stores what the later calls
 * need and moves to the next step. The cloning call then goes through submitting and submitted,
 * which sets the attempt to poll.
 */
import type { TextKey } from '@/i18n';

import type { VoiceId } from '../api';

export type VoiceStep = 'intro' | 'record_acapella' | 'phrase' | 'record_verify' | 'meta' | 'processing' | 'done' | 'error';

export type WizardStatus = { key: TextKey; vars?: Record<string, number> } | null;

/** What the cloning call needs, gathered step by step; never drawn. */
type Carried = { attemptId: VoiceId | null; sourceUrl: string | null; taskId: VoiceId | null; verifyUrl: string | null };

export type WizardState = Carried & {
  step: VoiceStep;
  /** The veil over the card while a take is sent and examined. */
  busy: boolean;
  status: WizardStatus;
  errorKey: TextKey | null;
  consent: boolean;
  phrase: string;
  /** The attempt whose status is asked for, once the cloning call was taken. */
  polling: VoiceId | null;
};

export type WizardAction =
  | { type: 'toggleConsent' }
  | { type: 'go'; step: VoiceStep }
  | { type: 'working'; status: WizardStatus }
  | { type: 'examined'; attemptId: VoiceId; sourceUrl: string; taskId: VoiceId; phrase: string }
  | { type: 'verified'; verifyUrl: string }
  | { type: 'submitting' }
  | { type: 'submitted'; attemptId: VoiceId }
  | { type: 'failed'; key: TextKey }
  | { type: 'restart' };

export const WIZARD_START: WizardState = {
  step: 'intro',
  busy: false,
  status: null,
  errorKey: null,
  consent: false,
  phrase: '',
  polling: null,
  attemptId: null,
  sourceUrl: null,
  taskId: null,
  verifyUrl: null,
};

/**
 * Each case copies the state and overrides only the members it names, so the carried ids and URLs
 * outlive steps that don't mention them.
 */
export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'toggleConsent':
      return { ...state, consent: !state.consent };
    // Changes the step alone: busy, status and polling stay as they were.
    case 'go':
      return { ...state, step: action.step };
    case 'working':
      return { ...state, busy: true, status: action.status };
    case 'examined':
      return { ...state, busy: false, status: null, step: 'phrase', attemptId: action.attemptId, sourceUrl: action.sourceUrl, taskId: action.taskId, phrase: action.phrase };
    case 'verified':
      return { ...state, busy: false, status: null, step: 'meta', verifyUrl: action.verifyUrl };
    // Leaves busy as it is; the step itself shows that work is going on.
    case 'submitting':
      return { ...state, step: 'processing', status: { key: 'm.vc.processing' } };
    case 'submitted':
      return { ...state, polling: action.attemptId };
    // Clearing polling drops the attempt being asked about, and clearing busy lifts the veil from
    // a take that failed midway.
    case 'failed':
      return { ...state, step: 'error', errorKey: action.key, busy: false, status: null, polling: null };
    // Consent must be given again, while the carried ids, URLs and phrase remain.
    case 'restart':
      return { ...state, step: 'intro', errorKey: null, consent: false };
  }
}
