/*
 * Exercises the report dialog from the rendered list of reasons down to the request it sends. Each
 * test mounts the dialog over a root store whose service answers from a table of paths, presses
 * its way through, and then inspects the last request. Requests are flushed once after mounting
 * and again after reporting, since both steps are asynchronous.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { profileRoot } from '../../testing/profile-root';
import { renderProfile } from '../../testing/render-profile';
import { Reporting, type ReportingProps } from './reporting';

exceptionHostDouble();
afterEach(removeNavigation);

/**
 * One list per report type, with different entries, so a test can tell which list the dialog
 * picked.
 */
const reasons = okReply({
  profile_reasons: ['Fake profile', 'Asking for money'],
  communication_reasons: ['Harassment'],
  videoevent_reasons: ['Did not show up'],
});

/**
 * Mounts the dialog for member 102 unless the props say otherwise. Later props win, so a test can
 * replace the id, the type or onReport itself.
 */
async function reporting(props: Partial<ReportingProps> = {}) {
  const onReport = jest.fn();
  const app = await profileRoot({
    '/report': reasons,
    '/report/102': okReply(),
    '/reportvideo/77': okReply(),
  });
  renderProfile(app.root, <Reporting id="102" onReport={onReport} {...props} />, {
    navigation: app.navigation,
  });
  // The options exist only once the reasons have arrived; without this wait there would be no
  // reason to press.
  await flushRequests();
  return { ...app, onReport };
}

/**
 * Queried anew on each call, because the field is unmounted when the list returns and an element
 * kept from before would be stale.
 */
const note = () => screen.getByPlaceholderText('Your note');
const reportButton = () => screen.getByText('Report');

test('"Other" with a note goes to the service and closes the dialog', async () => {
  const { service, onReport } = await reporting();
  expect(screen.getByText("What's wrong with this profile?")).toBeTruthy();
  fireEvent.press(screen.getByText('Other'));
  fireEvent.changeText(note(), 'Photos are of someone else.');
  fireEvent.press(reportButton());
  await flushRequests();
  expect(service.last.url).toMatch(/\/report\/102$/);
  expect(service.last.body).toEqual({
    reason: 'Other',
    type: 'profile',
    notes: 'Photos are of someone else.',
  });
  expect(onReport).toHaveBeenCalled();
});

test('going back to the list keeps the note; a reason without a note sends an empty one', async () => {
  const { service } = await reporting();
  fireEvent.press(screen.getByText('Fake profile'));
  // Exactly 200 characters, the smallest length that brings up the message.
  fireEvent.changeText(note(), 'x'.repeat(200));
  expect(screen.getByText('Max characters is 200')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Choose another reason'));
  fireEvent.press(screen.getByText('Asking for money'));
  // The note survives both the way back and the switch to another reason, as it lives in the
  // dialog and not in the field.
  expect(note().props.value).toBe('x'.repeat(200));
  fireEvent.changeText(note(), '');
  fireEvent.press(reportButton());
  await flushRequests();
  // An emptied note is sent as an empty string; the notes key is not left out.
  expect(service.last.body).toEqual({ reason: 'Asking for money', type: 'profile', notes: '' });
});

test('a speed-dating partner is reported at the video address with its own reasons', async () => {
  const { service } = await reporting({ id: '77', type: 'videoevent' });
  expect(screen.getByText('Everything OK?')).toBeTruthy();
  fireEvent.press(screen.getByText('Did not show up'));
  fireEvent.press(reportButton());
  await flushRequests();
  // The type, not just the id, selects the address: 102 went to /report and 77 goes to
  // /reportvideo.
  expect(service.last.url).toMatch(/\/reportvideo\/77$/);
  expect(service.last.body).toMatchObject({ reason: 'Did not show up', type: 'videoevent' });
});
