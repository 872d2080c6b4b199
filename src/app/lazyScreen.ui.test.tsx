import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/app';

import { routeScreen } from './lazyScreen';

// The phones' route screens, each in its own error boundary. A stand-in screen throws while its
// data is bad, as a screen would on an answer it cannot draw.
let mockBroken = true;
jest.mock('./routeScreens', () => ({
  StandInScreen: ({ title }: { title: string }) => {
    if (mockBroken) throw new Error('comments.map is not a function');
    const { Text: Shown } = require('react-native') as typeof import('react-native');
    return <Shown>{title}</Shown>;
  },
}));

describe('a route screen on phones', () => {
  it('that throws shows the load error with Retry in its place, and Retry draws it again', () => {
    const Screen = routeScreen('StandInScreen');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithApp(<Screen title="Track" />);
    expect(screen.getByText('Failed to load')).toBeTruthy();
    mockBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Track')).toBeTruthy();
    expect(screen.queryByTestId('route-load-failure')).toBeNull();
  });
});
