/*
 * Renders spacers without a theme and compares their flattened styles.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacer } from './spacer';

describe('Spacer', () => {
  // One step is 8 units: 0.5 gives 4, 2 gives 16 and 4 gives 32.
  it.each([
    [{ height: 0.5 }, { height: 4 }],
    [{ height: 2 }, { height: 16 }],
    [{ width: 4 }, { width: 32 }],
  ])('with %j is %j', (props, style) => {
    const { toJSON } = render(<Spacer {...props} />);
    const view = toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(view.props.style)).toEqual(style);
  });
});
