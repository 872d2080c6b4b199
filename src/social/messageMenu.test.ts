/*
 * Checks which buttons a long press offers and how a forward names the person and fills the chat
 * it opens. Messages and users are plain partial objects put straight into the functions. The
 * naming table runs each user through two functions, because the sheet's label and the opened
 * chat's title follow different fallbacks.
 */
import { forwardedChatParams, forwardLabel, messageActions } from './messageMenu';

describe('messageActions', () => {
  // `toEqual` on arrays also compares order, so moving a button in the menu breaks these rows.
  // Editing needs an own message with text and no attachment: the captioned photo can be copied
  // and deleted but not edited.
  it.each([
    ["another user's text", { text: 'hi', is_mine: false }, ['reply', 'copy', 'forward', 'cancel']],
    ['own text', { text: 'hi', is_mine: true }, ['reply', 'copy', 'forward', 'edit', 'delete', 'cancel']],
    [
      'own photo with a caption',
      { text: 'look', is_mine: true, attachment_type: 'photo', attachment_url: '/media/p.jpg' },
      ['reply', 'copy', 'forward', 'annotate', 'save_gallery', 'save_files', 'delete', 'cancel'],
    ],
    ["another user's voice note", { text: '', is_mine: false, attachment_type: 'audio', attachment_url: '/media/v.m4a' }, ['reply', 'forward', 'save_files', 'cancel']],
    ['own document', { text: null, is_mine: true, attachment_type: 'file', attachment_url: '/media/d.pdf' }, ['reply', 'forward', 'open_doc', 'save_files', 'delete', 'cancel']],
    ['a photo without address cannot be drawn on', { is_mine: false, attachment_type: 'photo', attachment_url: null }, ['reply', 'forward', 'save_gallery', 'save_files', 'cancel']],
    ['own video', { is_mine: true, attachment_type: 'video', attachment_url: '/media/v.mp4' }, ['reply', 'forward', 'save_gallery', 'save_files', 'delete', 'cancel']],
  ] as const)('%s', (_, m, actions) => expect(messageActions(m)).toEqual(actions));
});

describe('forward labels', () => {
  it.each([
    ['a first name', { first_name: 'Marco', username: 'm' }, 'Marco', 'Marco'],
    ['an empty first name that was sent', { first_name: '', app_username: 'mx', username: 'marco' }, '', '@marco'],
    ['no first name, the app handle', { app_username: 'mx', username: 'marco' }, '@mx', '@marco'],
    ['no first name and an empty app handle', { app_username: '', username: 'marco' }, 'Cantorel', '@marco'],
    ['only a user name', { username: 'marco' }, '@marco', '@marco'],
    ['nothing', {}, 'Cantorel', 'Cantorel'],
  ] as const)('%s', (_, names, label, title) => {
    const user = { id: 3, ...names };
    expect(forwardLabel(user)).toBe(label);
    expect(forwardedChatParams({ id: 12, peer_online: false }, user).name).toBe(title);
  });

  it('the opened chat carries the scene and no peer', () => {
    // The whole object is compared, so a `peer` with a value would fail here. Each value is a
    // string: the id 12 becomes "12", true becomes "1" and a null last-seen becomes "".
    expect(forwardedChatParams({ id: 12, peer_online: true, peer_last_seen: null }, { id: 3, first_name: 'Marco', photo_url: '/media/m.jpg' })).toEqual({
      id: '12',
      name: 'Marco',
      photo: '/media/m.jpg',
      online: '1',
      lastSeen: '',
      group: '',
    });
  });
});
