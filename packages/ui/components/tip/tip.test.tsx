/*
 * Renders a tip under the theme and checks the props handed to its layout box, the resolved bulb
 * colour and the hint's alignment.
 */
import { screen } from '@testing-library/react-native';

import { LightBulbIcon } from '../../icons';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Layout } from '../layout';
import { Tip } from './tip';

describe('Tip', () => {
  it('keeps 10 above it, lets the bulb overflow the top border, and shows the hint centred', async () => {
    renderWithTheme(<Tip style={{ marginBottom: 8 }}>Use a recent photo</Tip>);
    expect(screen.UNSAFE_getByType(Layout).props).toMatchObject({
      roundedLevel: 2,
      border: true,
      padding: 2,
    });
    // The caller's style comes last in the array, so it can override the box's own margin,
    // position or overflow.
    const box = screen.UNSAFE_getByType(Layout).props.style;
    expect(box).toEqual([
      { marginTop: 10, position: 'relative', overflow: 'visible' },
      { marginBottom: 8 },
    ]);
    // The icon receives a concrete colour looked up from the theme, not the theme key.
    expect(screen.UNSAFE_getByType(LightBulbIcon).props.fill).toBe('#222B45');
    expect(await screen.findByText('Use a recent photo')).toHaveStyle({ textAlign: 'center' });
  });
});
