import { getLocaleTag } from '@/platform/locale';

// Text order of the device's locale, for every list the phone sorts itself.

function deviceCollator(): Intl.Collator {
  let tag: string | undefined;
  try {
    tag = getLocaleTag() || undefined;
  } catch {
    tag = undefined;
  }
  try {
    return new Intl.Collator(tag);
  } catch {
    return new Intl.Collator();
  }
}

/** A comparer bound once, for sorting many items. */
export function textComparer(): (a: string | null | undefined, b: string | null | undefined) => number {
  const c = deviceCollator();
  return (a, b) => c.compare(a ?? '', b ?? '');
}
