// Translated sentences mark inline links and emphasis with tag pairs ("<offer>Public Offer</offer>").

/** A run of a tagged text: plain (`tag` null) or the inside of one tag pair. */
export type TaggedSegment = { text: string; tag: string | null };

// Shortest run up to the matching closing tag, never across a line break; tags do not nest.
const SPAN = /<(\w+)>(.*?)<\/\1>/g;

/** Cuts a text into plain runs and tagged spans, in order. A tag without its pair stays literal. */
export function splitTagged(text: string): TaggedSegment[] {
  const out: TaggedSegment[] = [];
  let last = 0;
  for (const m of text.matchAll(SPAN)) {
    const start = m.index ?? 0;
    if (start > last) out.push({ text: text.slice(last, start), tag: null });
    out.push({ text: m[2], tag: m[1] });
    last = start + m[0].length;
  }
  if (last < text.length) out.push({ text: text.slice(last), tag: null });
  return out;
}

/** The text as shown: every recognised tag pair removed. */
export function untagged(text: string): string {
  return splitTagged(text)
    .map((s) => s.text)
    .join('');
}
