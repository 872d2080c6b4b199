/*
 * Checks the rules of profile editing without a form on screen: how a birth date moves between its
 * stored ISO text and the field, which changes a save would send and when it may run, and how the
 * app username's lock and refusals are read. Rules that depend on the clock get the fixed `NOW`,
 * so the results do not change with the day of the run.
 */
import { displayToIso, fmtDate, formatDobInput, isoToDisplay } from './birthDate';
import { formState, initialForm, usernameAlertKey, usernameLocked, type ProfileForm, type StoredProfile } from './editForm';

const NOW = Date.parse('2026-06-15T12:00:00Z');

describe('birth date helpers', () => {
  // The pattern is anchored only at the start, so a time after the date is ignored. It wants two
  // digits for month and day, which is why `1990-5-12` shows as empty.
  it.each([
    ['1990-05-12', true, '12.05.1990'],
    ['1990-05-12', false, '12.05'],
    ['1990-05-12T10:00:00Z', true, '12.05.1990'],
    ['1990-5-12', true, ''],
    ['', true, ''],
    [null, false, ''],
  ])('isoToDisplay(%p, year %p) = %p', (iso, showYear, shown) => {
    expect(isoToDisplay(iso, showYear)).toBe(shown);
  });

  // Non-digits are dropped first, then the rest is cut to 8 digits, or 4 without a year, and
  // regrouped. `1a2.0b5-19x90` becomes `12051990` and then `12.05.1990`, or `12.05` with the year
  // hidden. A trailing dot disappears, so a user can delete backwards past it.
  it.each([
    ['1', true, '1'],
    ['123', true, '12.3'],
    ['1205', true, '12.05'],
    ['12051990', true, '12.05.1990'],
    ['1a2.0b5-19x90', true, '12.05.1990'],
    ['1a2.0b5-19x90', false, '12.05'],
    ['120519901234', true, '12.05.1990'],
    ['12.05.', true, '12.05'],
  ])('formatDobInput(%p, year %p) = %p', (typed, showYear, kept) => {
    expect(formatDobInput(typed, showYear)).toBe(kept);
  });

  // A day that does not exist is caught by comparing the parsed year, month and day with the typed
  // ones, so a parser that rolls 29.02.2001 over to March still ends in null. Without a year the
  // date is tried in 2000, a leap year, so 29.02 passes. A text in the other format gives null.
  it.each([
    ['12.05.1990', true, '1990-05-12'],
    ['29.02.2000', true, '2000-02-29'],
    ['29.02.2001', true, null],
    ['31.04.1990', true, null],
    ['15.07.1899', true, null],
    ['16.06.2026', true, null], // tomorrow
    ['15.06.2026', true, '2026-06-15'], // today, its midnight passed
    [' 12.05.1990 ', true, '1990-05-12'],
    ['12.5.1990', true, null],
    ['29.02', false, '2000-02-29'],
    ['31.04', false, null],
    ['12.05.1990', false, null],
    ['12.05', true, null],
  ])('displayToIso(%p, year %p) = %p', (text, showYear, iso) => {
    expect(displayToIso(text, showYear, NOW)).toBe(iso);
  });

  it('writes a moment as local DD.MM.YYYY', () => {
    // The moment is built from local parts, so the expected text holds in whatever time zone the
    // tests run; month index 6 is July.
    expect(fmtDate(new Date(2026, 6, 3, 9).toISOString())).toBe('03.07.2026');
    expect(fmtDate(null)).toBe('');
    expect(fmtDate('soon')).toBe('');
  });
});

describe('the edit form', () => {
  const stored: StoredProfile = { first_name: 'Dana', birth_date: '1990-05-12', birth_year_hidden: false, bio: null, profile_visibility: 'public' };
  const form = (change: Partial<ProfileForm>, from: Partial<StoredProfile> | null = stored): ProfileForm => ({ ...initialForm(from), ...change });

  // `changes` and `canSave` are judged apart: a blank name still lists the new bio but blocks the
  // save. With the year hidden, `12.05` is first read as 2000-05-12; its month and day match the
  // stored ones, so 1990 is put back. `29.02` matches nothing stored and keeps 2000. Turning the
  // year on with `12.05` still in the field makes the date invalid, so neither date field is sent.
  it.each<[string, Partial<ProfileForm>, Partial<StoredProfile> | null, object, boolean]>([
    ['nothing changed', {}, stored, {}, false],
    ['a padded name goes trimmed', { name: '  Lina ' }, stored, { first_name: 'Lina' }, true],
    ['a blank name blocks everything', { name: '   ', bio: 'hi' }, stored, { bio: 'hi' }, false],
    ['blanks where no bio was are no change', { bio: '   ' }, stored, {}, false],
    ['an emptied date clears it', { dateText: '' }, stored, { birth_date: '', birth_year_hidden: false }, true],
    // Hiding the year keeps the real one: only the display changes.
    ['hiding the year of a stored date', { showYear: false, dateText: '12.05' }, stored, { birth_date: '1990-05-12', birth_year_hidden: true }, true],
    ['a new day with the year hidden has no year', { showYear: false, dateText: '29.02' }, stored, { birth_date: '2000-02-29', birth_year_hidden: true }, true],
    ['a hidden year with no stored date', { showYear: false, dateText: '12.05' }, { ...stored, birth_date: null }, { birth_date: '2000-05-12', birth_year_hidden: true }, true],
    ['showing the year again leaves the field unreadable', { showYear: true, dateText: '12.05' }, { ...stored, birth_year_hidden: true }, {}, false],
    ['friends only', { visibility: 'friends' }, stored, { profile_visibility: 'friends' }, true],
    ['no stored visibility counts as public', { visibility: 'public' }, { ...stored, profile_visibility: undefined }, {}, false],
  ])('%s', (_label, change, from, changes, canSave) => {
    const state = formState(form(change, from), from, false, NOW);
    expect(state.changes).toEqual(changes);
    expect(state.canSave).toBe(canSave);
  });

  it('takes no second save while one runs', () => {
    expect(formState(form({ name: 'Lina' }), stored, true, NOW).canSave).toBe(false);
  });

  it('marks an impossible date without sending it', () => {
    const state = formState(form({ dateText: '31.04.1990' }), stored, false, NOW);
    expect(state).toMatchObject({ dateInvalid: true, canSave: false });
    // The key has to be absent rather than empty, because an empty `birth_date` is what clears the
    // stored date.
    expect(state.changes).not.toHaveProperty('birth_date');
  });

  it('opens on the stored user, or blank without one', () => {
    expect(initialForm({ ...stored, birth_year_hidden: true })).toEqual({ name: 'Dana', dateText: '12.05', showYear: false, bio: '', visibility: 'public' });
    expect(initialForm(null)).toEqual({ name: '', dateText: '', showYear: true, bio: '', visibility: 'public' });
  });
});

describe('the app username', () => {
  // Only a moment strictly after `NOW` locks: midnight of 16 June is twelve hours ahead, that of
  // 14 June is past. A null or unparsable value leaves the username free to change.
  it.each([
    [null, false],
    ['2026-06-16T00:00:00Z', true],
    ['2026-06-14T00:00:00Z', false],
    ['never', false],
  ])('next change %p locks: %p', (at, locked) => {
    expect(usernameLocked(at, NOW)).toBe(locked);
  });

  // Codes other than the three known ones, and a missing code, share the general title, so a new
  // refusal code still gets an alert.
  it.each([
    ['username_taken', 'm.username.taken'],
    ['rate_limited', 'm.username.rate_limited'],
    ['invalid_username', 'm.username.invalid'],
    ['teapot', 'm.edit_profile.err'],
    [undefined, 'm.edit_profile.err'],
  ])('a refusal %p is titled %p', (code, key) => {
    expect(usernameAlertKey(code)).toBe(key);
  });
});
