/*
 * Runs lazyPart with a mocked loader and a small sheet, counting how often the loader is called.
 * The cases cover a part held back until it is shown, a part without a condition, and a load that
 * fails once inside the route boundary. The sheet writes its title and its visible flag as text,
 * so one assertion shows both that the part is in and which props reached it.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteBoundary } from '@/app/routeBoundary';

import { lazyPart } from './lazyPart';

type Props = { visible: boolean; title: string };
const Sheet = ({ visible, title }: Props) => <Text testID="sheet">{`${title} ${visible ? 'open' : 'closed'}`}</Text>;

describe('lazyPart', () => {
  it('asks for a part drawn hidden only once it is first shown, and keeps it after', async () => {
    const load = jest.fn(async () => Sheet);
    const Part = lazyPart(load, (p: Props) => p.visible);
    const { rerender } = render(<Part visible={false} title="Harbour" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet')).toBeNull();
    rerender(<Part visible title="Harbour" />);
    expect(await screen.findByTestId('sheet')).toHaveTextContent('Harbour open');
    rerender(<Part visible={false} title="Harbour" />);
    // The part stays mounted after hiding: once wanted it is drawn whatever the condition says,
    // and the sheet itself receives visible as false.
    expect(screen.getByTestId('sheet')).toHaveTextContent('Harbour closed');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a part without a condition as soon as it is drawn', async () => {
    const load = jest.fn(async () => Sheet);
    const Part = lazyPart(load);
    render(<Part visible={false} title="Salt Maps" />);
    expect(await screen.findByTestId('sheet')).toHaveTextContent('Salt Maps closed');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load once the screen is drawn anew (Retry), instead of failing for good', async () => {
    const load = jest.fn<Promise<typeof Sheet>, []>().mockRejectedValueOnce(new Error('script did not come')).mockResolvedValue(Sheet);
    const Part = lazyPart(load);
    // React logs an error that a boundary catches; the log is muted here and restored in the
    // finally block even when an assertion fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <RouteBoundary>
          <Part visible title="Tide Lines" />
        </RouteBoundary>,
      );
      fireEvent.press(await screen.findByTestId('route-retry'));
      expect(await screen.findByTestId('sheet')).toHaveTextContent('Tide Lines open');
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      quiet.mockRestore();
    }
  });
});
