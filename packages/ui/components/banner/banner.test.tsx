/*
 * Checks how a status turns into concrete theme colours on the banner's parts. The expected values
 * are those of the test theme, read from the props handed to Layout, FlexBox and the icon.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LockIcon } from '../../icons';
import { renderWithTheme } from '../../test-utils/render-with-theme';
import { FlexBox } from '../flex-box';
import { Layout } from '../layout';
import { Banner } from './banner';

describe('Banner', () => {
  it('takes the warning colours for border, icon and background', () => {
    renderWithTheme(
      <Banner status="warning" title="Attention!" Icon={LockIcon}>
        Your profile is inactive.
      </Banner>,
    );
    // The second slot is the caller's style, undefined here, so this pins the order of the array
    // as well as the colour.
    expect(screen.UNSAFE_getByType(Layout).props.style).toEqual([
      { borderColor: '#FFE59E' },
      undefined,
    ]);
    expect(screen.UNSAFE_getByType(LockIcon).props.fill).toBe('#FFAA00');
    expect(screen.UNSAFE_getByType(FlexBox).props.style).toEqual({
      backgroundColor: 'rgba(255, 170, 0, 0.08)',
    });
    expect(screen.getByText('Attention!')).toBeOnTheScreen();
  });

  it('shows title and text only without an Icon, and a caller border colour wins', () => {
    renderWithTheme(
      <Banner status="danger" title="Payment failed" style={{ borderColor: 'red' }}>
        <Text>Try another card.</Text>
      </Banner>,
    );
    expect(screen.getByText('Payment failed')).toBeOnTheScreen();
    expect(screen.getByText('Try another card.')).toBeOnTheScreen();
    // Both colours remain in the array; the caller's red wins because React Native lets later
    // style entries override earlier ones.
    expect(screen.UNSAFE_getByType(Layout).props.style).toEqual([
      { borderColor: '#FFA8B4' },
      { borderColor: 'red' },
    ]);
  });
});
