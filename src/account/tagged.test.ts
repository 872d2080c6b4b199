/*
 * Pins down how a marked sentence is cut into runs and how it reads once its tags are gone. Two
 * small builders shape the expected segments, a table passes each text through splitTagged, and
 * the last case checks untagged, which joins those same segments.
 */
import { splitTagged, untagged, type TaggedSegment } from './tagged';

const plain = (text: string): TaggedSegment => ({ text, tag: null });
const span = (tag: string, text: string): TaggedSegment => ({ text, tag });

describe('splitTagged', () => {
  it.each<[string, string, TaggedSegment[]]>([
    [
      'the consent sentence',
      'I accept the <offer>Public Offer</offer> and the <privacy>Privacy Policy</privacy>',
      [plain('I accept the '), span('offer', 'Public Offer'), plain(' and the '), span('privacy', 'Privacy Policy')],
    ],
    ['adjacent spans, no empty run between', '<a>x</a><b>y</b>', [span('a', 'x'), span('b', 'y')]],
    ['an empty span still counts', 'go <b></b>now', [plain('go '), span('b', ''), plain('now')]],
    ['a pair of different names is no span', 'x <a>y</b> z', [plain('x <a>y</b> z')]],
    ['a span across a line break stays literal', '<a>one\ntwo</a>', [plain('<a>one\ntwo</a>')]],
    ['tags inside a span are its characters', '<a>p <b>q</b> r</a>', [span('a', 'p <b>q</b> r')]],
    ['the shortest run closes a span', '<b>1</b>-<b>2</b>', [span('b', '1'), plain('-'), span('b', '2')]],
    ['an unclosed tag stays literal', 'see <offer>terms', [plain('see <offer>terms')]],
    ['names are ASCII word characters only', '<é>x</é>', [plain('<é>x</é>')]],
    ['no span at all', 'plain words', [plain('plain words')]],
    ['the empty text', '', []],
  ])('%s', (_case, text, segments) => {
    // The whole array is compared, so a stray empty run fails too: in '<a>x</a><b>y</b>' the first
    // match ends at 8 and the second starts at 8, so nothing is pushed between them.
    expect(splitTagged(text)).toEqual(segments);
  });

  it('joins back to the text without its recognised tags', () => {
    expect(untagged('I accept the <offer>Public Offer</offer> and the <privacy>Privacy Policy</privacy>')).toBe(
      'I accept the Public Offer and the Privacy Policy',
    );
    // With no closing tag of the same name nothing matches, and the text comes back as one plain
    // run.
    expect(untagged('x <a>y</b>')).toBe('x <a>y</b>');
  });
});
