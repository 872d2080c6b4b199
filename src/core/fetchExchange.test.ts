import axios from 'axios';

import { withParams } from './fetchExchange';

// The browser's transport writes a call's parameters as the phones' (axios) does, so the service
// reads the same query from both.
describe('withParams', () => {
  it.each([
    ['plain values', 'http://h/api/tracks', { sort: 'new', offset: 0, limit: 20, liked: true }],
    ['characters kept, escaped and a space', 'http://h/api/users/search', { q: 'a b:c$d,e&f=g/h?i#j+k%l~m!n(o)' }],
    ['non-ASCII text', 'http://h/api/users/search', { q: 'Жизнь ăđ 🎵' }],
    ['null and undefined left out', 'http://h/api/x', { a: null, b: undefined, c: 'kept' }],
    ['an address with a query already', 'http://h/api/x?v=1', { w: 2 }],
    ['an address with a fragment', 'http://h/api/x#part', { w: 2 }],
    ['nothing to add', 'http://h/api/x', { a: null }],
  ])('%s', (_case, url, params) => {
    expect(withParams(url, params)).toBe(axios.getUri({ url, params }));
  });
});
