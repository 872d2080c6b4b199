/*
 * Renders `Avatar` and calls `avatarInitial` directly to pin down the fallback letter, the choice
 * between photo and initial, and the sizes derived from the diameter.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Avatar, avatarInitial } from './Avatar';

/**
 * Flattened because the component passes style arrays, which `toMatchObject` could not compare by
 * property.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  // The emoji row guards the code point handling: that character takes two UTF-16 units, so taking
  // `name[0]` would give half of it.
  it.each([
    ['  émile', 'É'],
    ['zoë', 'Z'],
    ['\t\n Ана', 'А'],
    ['😀 smile', '😀'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
    [undefined, '?'],
  ])('gives the name %p the initial %p', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  // An empty address counts as no photo, just like null and undefined.
  it.each([null, undefined, ''])('shows the initial without a photo address (%p), and no dot unless online', (photoUrl) => {
    render(<Avatar name="  lena" photoUrl={photoUrl} online={false} />);
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(screen.queryByTestId('avatar-online')).toBeNull();
  });

  it('shows the photo at the address it is given, and no initial', () => {
    render(<Avatar name="Lena" photoUrl="https://media.test/media/u/7.jpg" />);
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'https://media.test/media/u/7.jpg' });
    expect(screen.queryByText('L')).toBeNull();
  });

  // 33 and 34 sit either side of the ring's step: 33 × 0.045 = 1.485 rounds to 1 and is raised to
  // the 1.5 minimum, while 34 × 0.045 = 1.53 rounds to 2.
  it.each([
    // size, ring, initial size, online dot
    [22, 1.5, 9, 6],
    [33, 1.5, 13, 9],
    [34, 2, 14, 10],
    [48, 2, 19, 13],
    [55, 2, 22, 15],
  ])('at size %p draws a ring of %p, an initial of %p and a dot of %p', (size, ring, initial, dot) => {
    render(<Avatar name="ada" size={size} online />);
    expect(style('avatar-inner')).toMatchObject({ top: ring, left: ring, width: size - 2 * ring, height: size - 2 * ring });
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontSize).toBe(initial);
    expect(style('avatar-online')).toMatchObject({ width: dot, height: dot, right: -1, bottom: -1, borderWidth: 2 });
  });
});
