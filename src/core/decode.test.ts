/*
 * Checks the decoders from both sides: values they must pass through untouched, and values they
 * must refuse with a `DecodeError` that names the failing place.
 */
import { anything, arrayOf, boolean, DecodeError, id, nullable, number, oneOf, optional, record, text, type Decoder } from './decode';

type Row = { id: number; title: string; note?: string | null; tags: string[] };
/**
 * `note` may be absent or null, while `id`, `title` and `tags` must be present with their types.
 */
const row = record<Row>({ id, title: text, note: optional(text), tags: arrayOf(text) });

describe('decoders', () => {
  it.each<[string, Decoder<unknown>, unknown]>([
    ['a text', text, ''],
    ['a number', number, -1.5],
    ['a boolean', boolean, false],
    ['an id', id, 7],
    ['anything, an empty answer too', anything, undefined],
    ['a null where nullable', nullable(text), null],
    ['an absent field', optional(text), undefined],
    ['either kind', oneOf<unknown>(text, id), 3],
    ['a record with the fields checked and others passed', row, { id: 1, title: 'a', tags: [], extra: { deep: 1 } }],
    ['a list of records', arrayOf(row), [{ id: 1, title: 'a', note: null, tags: ['x'] }]],
  ])('takes %s and hands it on unchanged', (_name, decoder, value) => {
    // `toBe` compares identity, so a decoder that returned a copy of a record or list would fail
    // here.
    expect(decoder(value)).toBe(value);
  });

  // The last column is the expected path, with `answer` standing for the top level. For
  // `[1].tags[0]`, the outer list adds `[1]`, the record `.tags` and the inner list `[0]`.
  it.each<[string, Decoder<unknown>, unknown, string]>([
    ['an HTML page for a list', arrayOf(row), '<html>portal</html>', 'answer'],
    ['a record for a list', arrayOf(row), { items: [] }, 'answer'],
    ['a list for a record', row, [], 'answer'],
    ['null for a record', row, null, 'answer'],
    ['a text id', row, { id: '1', title: 'a', tags: [] }, 'id'],
    ['a fractional id', id, 1.5, 'answer'],
    ['NaN for a number', number, NaN, 'answer'],
    ['a missing required field', row, { id: 1, tags: [] }, 'title'],
    ['a wrong item deep in a list', arrayOf(row), [{ id: 1, title: 'a', tags: [] }, { id: 2, title: 'b', tags: [3] }], '[1].tags[0]'],
    ['a number where nullable text', nullable(text), 3, 'answer'],
    ['no kind of oneOf', oneOf<unknown>(text, id), true, 'answer'],
  ])('refuses %s, naming where', (_name, decoder, value, at) => {
    let caught: unknown;
    try {
      decoder(value);
    } catch (e) {
      caught = e;
    }
    // If the decoder accepts the value, `caught` stays undefined and this fails.
    expect(caught).toBeInstanceOf(DecodeError);
    expect((caught as DecodeError).message.startsWith(`${at}:`)).toBe(true);
  });
});
