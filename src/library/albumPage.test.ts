/*
 * Runs the album page's pure rules over tables of inputs and expected results, with nothing
 * rendered. The `album` helper builds a complete album, and each case overrides just the fields it
 * is about. The view tables cross owner, published and tips, then take away single fields to show
 * which buttons and lines depend on them. The last group checks what reaches the player and the
 * chat route.
 */
import type { AlbumDetail } from './albums';
import { albumIdOf, albumView, chatParams, coverAddress, toTrack } from './albumPage';

/**
 * `fields` is spread last, so a case can also blank a value with null or undefined. `is_owner` is
 * left out here, and albumView treats that as a visitor because it compares with true.
 */
const album = (fields: Partial<AlbumDetail> = {}): AlbumDetail => ({
  id: 5,
  title: 'A',
  tracks_count: 1,
  is_published: true,
  created_at: '2026-01-01T00:00:00Z',
  owner_name: 'Lina',
  owner_id: 2,
  tracks: [{ id: 1, song_id: 101, audio_file_url: '/a.mp3' }],
  ...fields,
});

describe('albumIdOf', () => {
  it.each<[string | string[] | undefined, number | null]>([
    ['42', 42],
    [['7'], 7],
    ['abc', null],
    ['4.5', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (raw, id) => expect(albumIdOf(raw)).toBe(id));
});

describe('coverAddress', () => {
  // The count and the upload state both go into `v`, so either one changes the address. An address
  // that already has a query gets `&`, as in `?sig=1&v=0-s`, since a second `?` would not start a
  // new parameter.
  it.each<[string | null, number, boolean, string | null]>([
    ['http://h/media/c.jpg', 3, false, 'http://h/media/c.jpg?v=3-s'],
    ['http://h/media/c.jpg', 3, true, 'http://h/media/c.jpg?v=3-u'],
    ['http://h/media/c.jpg?sig=1', 0, false, 'http://h/media/c.jpg?sig=1&v=0-s'],
    [null, 3, true, null],
  ])('%p with %p entries, uploading %p', (url, n, up, want) => expect(coverAddress(url, n, up)).toBe(want));
});

describe('albumView', () => {
  // owner × published × tips flag
  it.each<[boolean, boolean, boolean, Partial<ReturnType<typeof albumView>>]>([
    [true, true, true, { coverButton: true, ownerControls: true, atLine: false, stats: true, support: true, heart: true, authorButtons: false, comments: true }],
    [true, false, true, { coverButton: true, ownerControls: true, atLine: false, stats: false, support: false, heart: false, authorButtons: false, comments: false }],
    [false, true, true, { coverButton: false, ownerControls: false, atLine: true, stats: true, support: true, heart: true, authorButtons: true, comments: true }],
    [false, false, true, { coverButton: false, ownerControls: false, atLine: true, stats: false, support: false, heart: false, authorButtons: false, comments: false }],
    [false, true, false, { stats: true, tipStars: false, support: false, heart: true, authorButtons: true }],
    [true, true, false, { stats: true, tipStars: false, support: false }],
  ])('owner %p, published %p, tips %p', (owner, published, tips, want) => {
    // toMatchObject compares just the keys a row names, so the shorter rows say nothing about the
    // flags they leave out.
    expect(albumView(album({ is_owner: owner, is_published: published }), tips)).toMatchObject(want);
  });

  // Tips are on and the base album is published and seen by a visitor, so it is the changed field
  // alone that turns the flag off.
  it.each<[Partial<AlbumDetail>, Partial<ReturnType<typeof albumView>>]>([
    [{ tracks: [] }, { playAll: false }],
    [{ tracks: undefined }, { playAll: false }],
    [{ owner_id: null }, { authorButtons: false }],
    [{ owner_name: null }, { atLine: false }],
  ])('%j', (fields, want) => expect(albumView(album(fields), true)).toMatchObject(want));
});

describe('toTrack and chatParams', () => {
  it('plays either variant under the song id, with the artist as author', () => {
    // The track takes id 101 from `song_id`, not the entry's own id 9.
    expect(toTrack({ id: 9, song_id: 101, variant: 2, song_title: 'T', artist: 'Lina', audio_file_url: '/b.mp3', cover_image_url: null })).toMatchObject({
      id: 101,
      song_title: 'T',
      author_name: 'Lina',
      audio_file_url: '/b.mp3',
      mood: '',
      vocal: '',
      likes_count: 0,
      is_liked: false,
      created_at: null,
    });
    // toTrack hands no `song_id` to makeTrack, because the song's id already serves as the track's
    // `id`.
    expect(toTrack({ id: 9, song_id: 101, variant: 2, audio_file_url: '/b.mp3' }).song_id).toBeUndefined();
  });

  it.each<[object, string | null, object]>([
    [{ id: 3, is_group: false, peer: { id: 2, first_name: 'Lina', photo_url: '/p.jpg' }, peer_online: true }, 'L', { id: '3', name: 'Lina', photo: '/p.jpg', online: '1', group: '' }],
    [{ id: 3, is_group: false, peer: { id: 2 } }, 'Owner', { id: '3', name: 'Owner', photo: '', online: '', group: '' }],
    [{ id: 3, is_group: false }, null, { id: '3', name: 'Cantorel', photo: '', online: '', group: '' }],
  ])('passes only id, name, photo, online and group (%#)', (scene, ownerName, want) => {
    // toEqual fails on an extra key with a value, so a scene field leaking into the route
    // parameters would show here. The name falls from the peer's first name to the owner's name,
    // then to the product name.
    expect(chatParams(scene as never, { owner_name: ownerName })).toEqual(want);
  });
});
