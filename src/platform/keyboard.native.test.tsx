/*
 * Renders the phone keyboard components over a mocked keyboard library whose components record
 * their props and draw their children in a tagged View. Each test then checks two things: that the
 * settings arrive at the library unchanged, and that the children really end up inside the
 * matching library component.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { KeyboardAvoidingView, KeyboardProvider, KeyboardScrollView, KeyboardStickyView } from './keyboard.native';

// A recording stand-in of the keyboard library: what each of its components was handed.
const mockCalls: { component: string; props: Record<string, unknown> }[] = [];
// Jest hoists this call above the imports and lets the factory refer to outside variables only
// when their names start with `mock`, hence `mockCalls`. For the same reason View is fetched
// inside.
jest.mock('react-native-keyboard-controller', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const recording = (component: string) =>
    function Recorded({ children, ...props }: { children?: unknown }) {
      // Children are split off first, so the recorded props hold settings only and can be compared
      // exactly. An entry is added on every render, so the exact lists below also expect a single
      // render.
      mockCalls.push({ component, props });
      return <View testID={component}>{children as never}</View>;
    };
  return { KeyboardProvider: recording('provider'), KeyboardAwareScrollView: recording('scroll'), KeyboardStickyView: recording('sticky'), KeyboardAvoidingView: recording('avoiding') };
});

beforeEach(() => {
  // Empties the array in place, since the recording components keep pushing to this same one.
  mockCalls.length = 0;
});

describe('phone keyboard over the keyboard library', () => {
  it('keeps the focused field clear of the keyboard by the offset given, with the scroll settings as given', () => {
    render(
      <KeyboardProvider>
        <KeyboardScrollView bottomOffset={24} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Text>field</Text>
        </KeyboardScrollView>
      </KeyboardProvider>,
    );
    // The provider comes first because a parent renders before its children.
    expect(mockCalls).toEqual([
      { component: 'provider', props: {} },
      { component: 'scroll', props: { bottomOffset: 24, keyboardShouldPersistTaps: 'handled', showsVerticalScrollIndicator: false } },
    ]);
    // The form's fields are drawn inside the library's scroll view, itself inside its provider.
    expect(screen.getByTestId('provider')).toContainElement(screen.getByTestId('scroll'));
    // Guards against children being lost on the way, which the recorded props would not show.
    expect(screen.getByTestId('scroll')).toContainElement(screen.getByText('field'));
  });

  it('lifts a sticky box by the offsets given for the keyboard closed and open', () => {
    render(
      <KeyboardStickyView offset={{ closed: 0, opened: 36 }}>
        <Text>next</Text>
      </KeyboardStickyView>,
    );
    expect(mockCalls).toEqual([{ component: 'sticky', props: { offset: { closed: 0, opened: 36 } } }]);
    expect(screen.getByTestId('sticky')).toContainElement(screen.getByText('next'));
  });

  it('hands a dialog box that gives way to the keyboard to the library, padding as asked', () => {
    render(
      <KeyboardAvoidingView behavior="padding">
        <Text>dialog</Text>
      </KeyboardAvoidingView>,
    );
    expect(mockCalls).toEqual([{ component: 'avoiding', props: { behavior: 'padding' } }]);
    expect(screen.getByTestId('avoiding')).toContainElement(screen.getByText('dialog'));
  });
});
