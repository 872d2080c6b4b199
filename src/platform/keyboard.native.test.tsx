import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { KeyboardProvider, KeyboardScrollView } from './keyboard.native';

// A recording stand-in of the keyboard library: what each of its components was handed.
const mockCalls: { component: string; props: Record<string, unknown> }[] = [];
jest.mock('react-native-keyboard-controller', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const recording = (component: string) =>
    function Recorded({ children, ...props }: { children?: unknown }) {
      mockCalls.push({ component, props });
      return <View testID={component}>{children as never}</View>;
    };
  return { KeyboardProvider: recording('provider'), KeyboardAwareScrollView: recording('scroll') };
});

beforeEach(() => {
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
    expect(mockCalls).toEqual([
      { component: 'provider', props: {} },
      { component: 'scroll', props: { bottomOffset: 24, keyboardShouldPersistTaps: 'handled', showsVerticalScrollIndicator: false } },
    ]);
    // The form's fields are drawn inside the library's scroll view, itself inside its provider.
    expect(screen.getByTestId('provider')).toContainElement(screen.getByTestId('scroll'));
    expect(screen.getByTestId('scroll')).toContainElement(screen.getByText('field'));
  });
});
