import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { arrayOf, id, number, oneOf, optional, record, text } from '@/core/decode';
import { appendLocalFile } from '@/platform/fileUpload';

/** An id as the service gave it; kept and sent back unchanged. */
export type VoiceId = string | number;

export type Voice = {
  id: VoiceId;
  voice_name: string;
  gender: 'male' | 'female' | (string & {});
  style: string;
  songs_generated_count: number;
};

/** The list call's answer; read it through `readVoiceList`, which fills the defaults. */
export type VoiceList = {
  voices: Voice[];
  active_voice_id: VoiceId | null;
  /** Shown and compared with `max_count`; not the length of `voices`. */
  count: number;
  max_count: number;
};

export type VoiceMetadata = {
  voice_name: string;
  gender: 'male' | 'female';
  style: string;
  skill_level: 'beginner' | 'intermediate' | 'advanced' | 'professional';
  language: string;
};

export type VoiceGenerateRequest = {
  attempt_id: VoiceId;
  validation_task_id: VoiceId;
  source_audio_url: string;
  verify_audio_url: string;
  metadata: VoiceMetadata;
};

/** "success", "failed_user", "failed_system" and "abandoned" end an attempt; anything else is still running. */
export type VoiceAttemptStatus = { status?: string };

export type VoiceUpload = { upload_url: string };
export type VoiceValidation = { task_id: VoiceId; phrase: string };

export const VOICE_STYLE_KEYS = {
  pop: 'm.voices.style_pop',
  rock: 'm.voices.style_rock',
  rnb: 'm.voices.style_rnb',
  ballad: 'm.voices.style_ballad',
  hiphop: 'm.voices.style_hiphop',
  alternativa: 'm.voices.style_alt',
  folk: 'm.voices.style_folk',
  jazz: 'm.voices.style_jazz',
} as const;

export type VoiceStyle = keyof typeof VOICE_STYLE_KEYS;

export const VOICE_STYLES = Object.keys(VOICE_STYLE_KEYS) as VoiceStyle[];

/** The key of a style, or null for a value outside the table (shown as it stands). */
export function voiceStyleKey(style: string): (typeof VOICE_STYLE_KEYS)[VoiceStyle] | null {
  return Object.prototype.hasOwnProperty.call(VOICE_STYLE_KEYS, style) ? VOICE_STYLE_KEYS[style as VoiceStyle] : null;
}

/** Fills what the service left out. */
export function readVoiceList(body: Partial<VoiceList> | null | undefined): VoiceList {
  return {
    voices: Array.isArray(body?.voices) ? body.voices : [],
    active_voice_id: body?.active_voice_id ?? null,
    count: typeof body?.count === 'number' ? body.count : 0,
    max_count: typeof body?.max_count === 'number' ? body.max_count : 3,
  };
}

// Ids come from the service in its own form (a text or a number); each travels as exactly one
// path segment.
const voiceId = oneOf<VoiceId>(text, id);
const voice = record<Voice>({ id: voiceId, voice_name: text });
// The list's members are filled in by readVoiceList; the voices, when given, must be a list.
const voiceList = record<Partial<VoiceList>>({ voices: optional(arrayOf(voice)), active_voice_id: optional(voiceId), count: optional(number), max_count: optional(number) });
const upload = record<VoiceUpload>({ upload_url: text });
const invoice = record<{ attempt_id: VoiceId }>({ attempt_id: voiceId });
const validation = record<VoiceValidation>({ task_id: voiceId, phrase: text });
const attemptStatus = record<VoiceAttemptStatus>({ status: optional(text) });

const LONG = 75000;

/** Sends one local recording as the multipart part "file". */
export async function uploadAudio(path: string, uri: string): Promise<VoiceUpload> {
  const form = new FormData();
  await appendLocalFile(form, 'file', { uri, name: 'voice.m4a', type: 'audio/m4a' });
  const res = await api.post(path, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: LONG,
    decode: upload,
  });
  return res.data;
}

export const voicesApi = {
  async list(): Promise<VoiceList> {
    return readVoiceList((await api.get('/v1/voices/', { decode: voiceList })).data);
  },
  async remove(id: VoiceId): Promise<void> {
    await api.delete(apiPath`/v1/voices/${id}`);
  },
  async setActive(id: VoiceId): Promise<void> {
    await api.put(apiPath`/v1/voices/${id}/active`);
  },
  async createInvoice(payment_source: string, language: string): Promise<{ attempt_id: VoiceId }> {
    const body = { payment_source, language, source: 'miniapp' };
    return (await api.post('/v1/voices/payment/invoice', body, { timeout: 30000, decode: invoice })).data;
  },
  uploadSource: (uri: string) => uploadAudio('/v1/voices/upload-source', uri),
  uploadVerify: (uri: string) => uploadAudio('/v1/voices/upload-verify', uri),
  async validate(voice_url: string, vocal_start_s: number, vocal_end_s: number, language: string): Promise<VoiceValidation> {
    const body = { voice_url, vocal_start_s, vocal_end_s, language };
    return (await api.post('/v1/voices/validate', body, { timeout: LONG, decode: validation })).data;
  },
  async generate(request: VoiceGenerateRequest): Promise<unknown> {
    return (await api.post('/v1/voices/generate', request, { timeout: LONG })).data;
  },
  async attemptStatus(id: VoiceId): Promise<VoiceAttemptStatus> {
    return (await api.get(apiPath`/v1/voices/attempts/${id}/status`, { decode: attemptStatus })).data;
  },
};
