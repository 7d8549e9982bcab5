/*
 * Renders the temperament section against prepared replies and checks both outcomes, the
 * invitation and the bar. Each test builds its own root, renders, lets the requests finish and
 * then looks at the screen and the navigation mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '#/core/models/testing/by-path';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { editRoot, sent } from '../../testing/edit-root';
import { renderEdit } from '../../testing/render-edit';
import { TemperamentPreview } from './temperament-preview';

const result = okReply({
  primary: 'sanguine',
  secondary: 'phlegmatic',
  primary_pct: 60,
  secondary_pct: 40,
});

test('a member without a temperament asks nothing and is offered the test', async () => {
  const app = await editRoot({}, { auths: { status: 'OKAY', hasTemperament: false } });
  const { navigation } = renderEdit(app.root, <TemperamentPreview />);
  // The placeholder shows even though no request goes out, because the query function still
  // settles asynchronously.
  expect(screen.getByTestId('temperament-loading')).toBeTruthy();
  await flushRequests();
  expect(sent(app.service)).not.toContain('GET /temperament/results');
  fireEvent.press(screen.getByLabelText('Take the temperament test'));
  fireEvent.press(screen.getByText('Add your Temperament!'));
  // Two presses make two calls: the plus button and the box around it both carry the handler, and
  // pressing the button does not set off the box as well.
  expect(navigation.temperamentQuiz).toHaveBeenCalledTimes(2);
});

test('a member with a temperament sees its bar, and the box leads nowhere', async () => {
  const app = await editRoot({ '/temperament/results': result });
  const { navigation } = renderEdit(app.root, <TemperamentPreview />);
  await flushRequests();
  expect(screen.getByLabelText('Temperament: 60% sanguine, 40% phlegmatic')).toBeTruthy();
  expect(screen.queryByText('Add your Temperament!')).toBeNull();
  expect(navigation.temperamentQuiz).not.toHaveBeenCalled();
});
