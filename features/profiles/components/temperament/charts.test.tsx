import { Text as SvgText } from 'react-native-svg';

import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { SharePie } from './charts';

// The chart draws on a 220 square; each label is anchored a little left of its point.
const CENTRE = 110;
const ANCHOR_SHIFT = 20 / 1.8;

test.each([[[50, 50]], [[31, 69]], [[10, 20, 30, 40]]])(
  'every slice label of %j sits 75 from the centre, on its slice',
  (values) => {
    const view = renderWithTheme(
      <SharePie
        entries={values.map((value, i) => ({ label: `s${i}`, value, color: '#123456' }))}
      />,
    );
    const labels = view.UNSAFE_getAllByType(SvgText);
    expect(labels.map((label) => label.props.children)).toEqual(values.map((v) => `${v}%`));
    let before = 0;
    labels.forEach((label, i) => {
      const x = Number(label.props.x) + ANCHOR_SHIFT - CENTRE;
      const y = Number(label.props.y) - CENTRE;
      expect(Math.hypot(x, y)).toBeCloseTo(75, 5);
      const middle = (2 * Math.PI * (before + values[i]! / 2)) / 100;
      before += values[i]!;
      expect(Math.atan2(x, -y)).toBeCloseTo(middle > Math.PI ? middle - 2 * Math.PI : middle, 5);
    });
  },
);
