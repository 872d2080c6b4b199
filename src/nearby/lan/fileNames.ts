// Names of offered files: the served name in the share folder and the type an offer carries.

export const MIME_BY_EXT: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  flac: 'audio/flac',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

const STEM_UNITS = 60;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The last part of a path, percent-decoded, and its extension (lower case, letters and digits). */
export function splitName(path: string): { base: string; ext: string } {
  const base = decoded(path.slice(path.lastIndexOf('/') + 1));
  const dot = base.lastIndexOf('.');
  return { base, ext: dot > 0 ? base.slice(dot + 1).toLowerCase().replace(/[^a-z0-9]/g, '') : '' };
}

/** The name a file is served under: its stem cleaned and cut, then its extension. */
export function servedName(path: string): string {
  const { base, ext } = splitName(path);
  const dot = base.lastIndexOf('.');
  let stem = (dot > 0 ? base.slice(0, dot) : base).replace(/[^\p{L}\p{N}_-]+/gu, '_');
  if (stem.length > STEM_UNITS) {
    // A cut between the halves of a pair would leave one that no address can carry.
    const last = stem.charCodeAt(STEM_UNITS - 1);
    stem = stem.slice(0, last >= 0xd800 && last <= 0xdbff ? STEM_UNITS - 1 : STEM_UNITS);
  }
  return `${stem || 'file'}${ext ? `.${ext}` : ''}`;
}
