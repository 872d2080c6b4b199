/*
 * Renders the cover square with and without an address and checks each time that one of its two
 * drawings, placeholder or picture, is there and the other is not.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Cover } from './Cover';

// Covers are decoration for screen readers, so the queries look at hidden elements too.
const hidden = { includeHiddenElements: true };
/**
 * Flattening merges the style array, so the inline size and radius can be matched as plain keys; a
 * missing element throws here.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

describe('Cover', () => {
  it.each([null, undefined, ''])('draws the placeholder of the same size and radius without an address (%p)', (uri) => {
    render(<Cover uri={uri} size={46} radius={12} />);
    expect(screen.queryByTestId('cover-image', hidden)).toBeNull();
    expect(style('cover-fallback')).toMatchObject({ width: 46, height: 46, borderRadius: 12 });
  });

  it('draws the picture at its address, with no placeholder', () => {
    render(<Cover uri="http://127.0.0.1:9/media/c.jpg" size={50} radius={13} />);
    expect(screen.getByTestId('cover-image', hidden).props.source).toEqual({ uri: 'http://127.0.0.1:9/media/c.jpg' });
    expect(screen.queryByTestId('cover-fallback', hidden)).toBeNull();
  });
});
