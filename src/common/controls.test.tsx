/*
 * Checks the button and the round picture by the styles and props they end up with, not by a drawn
 * image. Styles are flattened first, so a test sees the value that wins when several are combined.
 * The button cases cover colour, icon choice and the disabled state; the picture cases cover the
 * ring, the disc, the margin and the fallback picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Player } from '@/core/Player';
import { CircularImage } from './CircularImage';
import { accentDark, gray, primary } from './colors';
import { ICON_FAMILIES } from './Icon';
import { MainButton } from './MainButton';

/**
 * Flattening a missing style gives `undefined`; the empty object lets a check fail on its value
 * instead of on the property access.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as any) ?? {};

function buttonStyle() {
  const button = screen.getByRole('button');
  // MainButton's style is a function of the press state, so it may need calling; `pressed: false`
  // asks for the look at rest.
  const style = typeof button.props.style === 'function' ? button.props.style({ pressed: false }) : button.props.style;
  return flat(style);
}

describe('MainButton', () => {
  // The rows fix the order of precedence: disabled beats primary, and primary beats accent.
  it.each([
    ['no flag', accentDark, {}],
    ['isAccent', accentDark, { isAccent: true }],
    ['isPrimary', primary, { isPrimary: true }],
    ['both flags', primary, { isPrimary: true, isAccent: true }],
    ['disabled', gray, { isPrimary: true, disabled: true }],
  ])('with %s is coloured %s', (_label, colour, flags) => {
    render(<MainButton title="Done" {...flags} />);
    expect(buttonStyle().backgroundColor).toBe(colour);
    expect(screen.getByText('DONE')).toBeTruthy();
  });

  it('shows the crown for the game master whatever icon is given', () => {
    render(<MainButton title="New game" isGameMaster icon="share" />);
    expect(screen.UNSAFE_getByType(ICON_FAMILIES['material-community']).props.name).toBe('crown');
    // 'share' without a type would be drawn from the Material set, so finding no Material icon
    // proves it was replaced, not merely joined by the crown.
    expect(screen.UNSAFE_queryByType(ICON_FAMILIES.material)).toBeNull();
  });

  it('paints an icon record white, replacing its own colour', () => {
    render(<MainButton title="Thornveil" icon={{ name: 'emoticon-devil', type: 'material-community', color: 'red' }} />);
    const icon = screen.UNSAFE_getByType(ICON_FAMILIES['material-community']);
    // The record keeps its name and set; only 'red' gives way to white.
    expect(icon.props).toEqual(expect.objectContaining({ name: 'emoticon-devil', color: 'white' }));
  });

  it('does nothing when pressed while disabled', () => {
    const onPress = jest.fn();
    render(<MainButton title="Next" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CircularImage', () => {
  const source = { uri: 'file:///avatar.jpg' };

  // The ring takes the full 100 and its 4 of padding shows as the border. The picture gets 100 - 2
  // × 4 = 92, and half of that, 46, makes it round in place of the given radius of 3.
  it('draws a ring around a smaller round picture, margins on the ring', () => {
    render(
      <CircularImage
        testID="c"
        source={source}
        style={{ width: 100, height: 100, borderWidth: 4, borderColor: 'white', borderRadius: 3, margin: 7 }}
      />,
    );
    const ring = flat(screen.getByTestId('c-ring').props.style);
    const picture = flat(screen.getByTestId('c-picture').props.style);
    expect(ring).toEqual(expect.objectContaining({ width: 100, height: 100, padding: 4, backgroundColor: 'white', margin: 7 }));
    expect(picture).toEqual(expect.objectContaining({ width: 92, height: 92, borderRadius: 46 }));
    // A margin on the picture too would add space inside the ring.
    expect(picture.margin).toBeUndefined();
    expect(screen.queryByTestId('c-disc')).toBeNull();
  });

  it('without border or background draws the picture alone, with the margin', () => {
    // A border width of 0 must count as no border, so no ring is expected.
    render(<CircularImage testID="c" source={source} style={{ width: 50, height: 50, borderWidth: 0, margin: 3 }} />);
    expect(screen.queryByTestId('c-ring')).toBeNull();
    expect(screen.queryByTestId('c-disc')).toBeNull();
    expect(flat(screen.getByTestId('c-picture').props.style)).toEqual(
      expect.objectContaining({ width: 50, height: 50, margin: 3 }),
    );
  });

  it('puts a disc of the background colour behind the picture', () => {
    render(<CircularImage testID="c" source={source} style={{ width: 80, height: 80, backgroundColor: '#E0E0E0', margin: 2 }} />);
    // With a disc, size and margin are expected on the disc, as they are on the ring above.
    expect(flat(screen.getByTestId('c-disc').props.style)).toEqual(
      expect.objectContaining({ width: 80, height: 80, backgroundColor: '#E0E0E0', margin: 2 }),
    );
  });

  it('shows the default person picture when a picture address cannot be shown', () => {
    render(<CircularImage testID="c" source={{ uri: 'not a picture' }} style={{ width: 50, height: 50 }} />);
    // The load failure is raised by hand, which makes the fallback run without loading any
    // picture.
    fireEvent(screen.getByTestId('c-picture'), 'error');
    expect(screen.getByTestId('c-picture').props.source).toEqual({ uri: Player.AVATAR_DEFAULT_URI });
  });
});
