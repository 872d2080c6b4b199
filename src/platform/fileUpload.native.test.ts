/*
 * Checks that the phone's upload helper appends a plain object; the form is a recorder, as a
 * standard FormData would turn that object into a string.
 */
import { appendLocalFile } from './fileUpload.native';

describe('phone file parts', () => {
  it('hands the file to the form as uri, name and type', async () => {
    const form = { append: jest.fn() };
    await appendLocalFile(form as unknown as FormData, 'file', {
      uri: 'file:///cache/pick.jpg',
      name: 'avatar.jpg',
      type: 'image/jpeg',
    });
    expect(form.append.mock.calls).toEqual([['file', { uri: 'file:///cache/pick.jpg', name: 'avatar.jpg', type: 'image/jpeg' }]]);
  });
});
