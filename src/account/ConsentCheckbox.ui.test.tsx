// Loaded before expo-router's testing library (see the language screen's test).
import { ConsentCheckbox } from './ConsentCheckbox';
import { TaggedText } from './TaggedText';

import { useState } from 'react';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

/**
 * Holds both tags that have a route, so one text serves the label, toggle and link cases.
 */
const CONSENT = 'I accept the <offer>Public Offer</offer> and the <privacy>Privacy Policy</privacy>';

/**
 * The checkbox keeps no state, so this wrapper flips it as a real caller would; without it a press
 * could not change what is drawn.
 */
function Consent({ text }: { text: string }) {
  const [checked, setChecked] = useState(false);
  return <ConsentCheckbox testID="box" text={text} checked={checked} onToggle={() => setChecked((c) => !c)} />;
}

/**
 * Draws the checkbox inside a real router, so a pressed link changes a path the tests can read.
 * Each document route is a one-line page whose text ends in "page".
 */
const open = (text: string) =>
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Consent text={text} />,
      'legal/offer': () => <Text>offer page</Text>,
      'legal/privacy': () => <Text>privacy page</Text>,
    },
    { initialUrl: '/' },
  );

/**
 * The option is for reading the box after a link was pressed: its screen then lies under the
 * document's and a plain query would pass over it.
 */
const box = (options?: { includeHiddenElements: boolean }) => screen.getByTestId('box', options);

describe('ConsentCheckbox', () => {
  it('labels the box with the sentence without its tags and toggles from the box and the plain words', () => {
    open(CONSENT);
    expect(screen.getByRole('checkbox', { name: 'I accept the Public Offer and the Privacy Policy' })).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // The anchored pattern picks the outer text, whose press handler is the toggle, and not one of
    // the spans inside it.
    fireEvent.press(screen.getByText(/^I accept the/));
    expect(box()).not.toBeChecked();
  });

  it.each([
    ['Public Offer', '/legal/offer'],
    ['Privacy Policy', '/legal/privacy'],
  ])('opens the document of "%s" and leaves the box as it was', (words, path) => {
    const view = open(CONSENT);
    fireEvent.press(screen.getByText(words));
    expect(view.getPathname()).toBe(path);
    expect(screen.getByText(/page$/)).toBeTruthy();
    // Still unticked: the span handled the press itself, so the surrounding text's toggle did not
    // run as well.
    expect(box({ includeHiddenElements: true })).not.toBeChecked();
  });

  it('draws an unknown tag as a link that opens nothing', () => {
    const view = open('Read the <faq>questions</faq>');
    // The tag `faq` is no key of CONSENT_TAG_ROUTES, so the route comes out undefined and nothing
    // is pushed. The role is still that of a link, because it depends on a tag handler being given
    // and not on the tag's name.
    const link = screen.getByText('questions');
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(view.getPathname()).toBe('/');
    expect(box()).not.toBeChecked();
  });

  it('draws the empty text as an empty label', () => {
    open('');
    expect(screen.getByRole('checkbox').props.accessibilityLabel).toBe('');
  });
});

describe('TaggedText', () => {
  it('without a tag handler, a tap on a span is a tap on the whole text', () => {
    const onPress = jest.fn();
    render(<TaggedText text="Sing in <b>your</b> voice" onPress={onPress} tagStyle={{ fontWeight: '700' }} />);
    const span = screen.getByText('your');
    expect(span.props.accessibilityRole).toBeUndefined();
    expect(span.props.style).toEqual({ fontWeight: '700' });
    // The span has no handler of its own here, so the press climbs to the enclosing text and is
    // counted there once.
    fireEvent.press(span);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sing in your voice')).toBeTruthy();
  });

  it('with a tag handler, a span answers for itself', () => {
    const onPress = jest.fn();
    const onTagPress = jest.fn();
    render(<TaggedText text="<a>x</a> and <b>y</b>" onPress={onPress} onTagPress={onTagPress} />);
    fireEvent.press(screen.getByText('y'));
    // The handler gets the tag's name, not the words inside it, and comparing the whole call list
    // also proves that the `<a>` span stayed silent.
    expect(onTagPress.mock.calls).toEqual([['b']]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
