import type { RtlSwitch } from './rtl.types';

// A browser has no direction switches of its own: the flags are kept in localStorage (in memory
// where there is none, as under jest) and applied to the document when the next page load starts.
// As on the phone, forcing a mirrored layout does nothing unless it is also allowed.
const STORAGE_KEYS: Record<RtlSwitch, string> = { allow: 'cantorel.rtl_allow', force: 'cantorel.rtl_force' };
const memory = new Map<RtlSwitch, boolean>();

export interface RtlSwitchCall {
  switch: RtlSwitch;
  on: boolean;
}
const calls: RtlSwitchCall[] = [];

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function save(name: RtlSwitch, on: boolean): void {
  calls.push({ switch: name, on });
  const ls = local();
  if (ls) ls.setItem(STORAGE_KEYS[name], on ? '1' : '0');
  else memory.set(name, on);
}

function stored(name: RtlSwitch): boolean | undefined {
  const ls = local();
  const text = ls ? ls.getItem(STORAGE_KEYS[name]) : undefined;
  if (ls) return text === null ? undefined : text === '1';
  return memory.get(name);
}

export function allowRTL(on: boolean): void {
  save('allow', on);
}

export function forceRTL(on: boolean): void {
  save('force', on);
}

export function applyStoredDirection(firstStart: boolean): boolean {
  const allow = stored('allow');
  const force = stored('force');
  const rtl = allow === undefined && force === undefined ? firstStart : allow === true && force === true;
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  return rtl;
}

export function setDocumentLang(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}

/** Test hook: the switch calls made so far, oldest first. */
export function rtlSwitchCalls(): readonly RtlSwitchCall[] {
  return calls.slice();
}

/** Test hook: forget the calls and the stored flags. */
export function resetRtl(): void {
  calls.length = 0;
  memory.clear();
  const ls = local();
  if (ls) for (const key of Object.values(STORAGE_KEYS)) ls.removeItem(key);
}
