import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { IconButton } from '../icon-button';
import { LikeButton, type LikeButtonProps } from './like-button';

const scale = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { scale: number }[])[0]
    ?.scale;

// The icon font loads after each heart mounts.
const fontsLoaded = () => act(async () => {});

// The test build's animation stand-in computes animated styles only while rendering, and keeps
// no animated value from one render to the next: the hearts are read right after a render.
const hearts = async (rerender: () => void) => {
  rerender();
  await fontsLoaded();
  return { outline: scale('like-outline'), filled: scale('like-filled') };
};

async function renderLikeButton(props: LikeButtonProps) {
  const view = renderWithTheme(<LikeButton {...props} />);
  await fontsLoaded();
  const redraw = (next: LikeButtonProps = props) => view.rerender(<LikeButton {...next} />);
  return { redraw, press: () => fireEvent.press(screen.getByLabelText('Like Profile')) };
}

describe('LikeButton', () => {
  it('shows a liked profile with the filled heart and ignores presses', async () => {
    const onPress = jest.fn();
    const { redraw, press } = await renderLikeButton({ liked: true, onPress });
    expect(await hearts(redraw)).toEqual({ outline: 0, filled: 1 });
    press();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('counts only the first press: the heart springs in without waiting for the caller', async () => {
    const onPress = jest.fn();
    const { press } = await renderLikeButton({ liked: false, onPress });
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the outline again when a like is rolled back, and counts the next press', async () => {
    const onPress = jest.fn();
    const { redraw, press } = await renderLikeButton({ liked: true, onPress });
    expect(await hearts(() => redraw({ liked: false, onPress }))).toEqual({
      outline: 1,
      filled: 0,
    });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a giant "Like Profile" button in the danger colour unless told otherwise', async () => {
    await renderLikeButton({});
    expect(screen.UNSAFE_getByType(IconButton).props).toMatchObject({
      size: 'giant',
      accessibilityLabel: 'Like Profile',
      iconColor: 'color-danger-500',
    });
    await renderLikeButton({ size: 'medium', iconSize: 26, accessibilityLabel: 'Like Ann' });
    expect(screen.getByLabelText('Like Ann')).toBeTruthy();
  });
});
