/*
 * Drives the wizard against a fake service that keeps its own list of owed sections, so each
 * reported section changes what the next answer's token says. The helper `wizard` builds the
 * store, sets what is owed, renders and lets the first load finish; the tests then press buttons
 * and check both the screen and the requests sent. The second group renders single steps with no
 * wizard around them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SentRequest } from '#/core/api/testing/fake-http';
import { okReply } from '#/core/models/testing/by-path';
import { bodiesAt, editRoot, GRACE, sent } from '../../testing/edit-root';
import { photoList } from '../../testing/photo-rows';
import { renderEdit } from '../../testing/render-edit';
import { BottomButtons } from './bottom-buttons';
import { CreateProfile } from './create-profile';
import { UserAvatarProgress } from './user-avatar-progress';
import { Welcome } from './welcome';

/**
 * Four turns of the event loop inside act let a chain of awaits (request, token, store update,
 * render) run to its end. Assertions made before it would see the previous step.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** A service that drops each reported section and says so in the answer's token. */
function owing(sections: string[], fields: string[] = []) {
  // Copied into one object that both handlers below change, which is how one answer affects the
  // next.
  const owed = { sections: [...sections], fields: [...fields] };
  // A function, so that each token spreads `owed` as it stands when the reply is built. A constant
  // would go on naming sections that are already reported.
  const token = () => ({
    token: {
      sc: 'sc-101',
      user: { ...GRACE, incomplete: { ...owed, percent_completed: 50 } },
    },
  });
  // Supplies the one question the account form asks; its key, marital_status, returns as the key
  // of the posted answer.
  const editData = okReply({
    sections: {
      photos: { photos: photoList(6) },
      account: {
        missing_fields: {
          marital_status: {
            label_edit: 'What is your marital status?',
            options: { single: 'Single', widowed: 'Widowed' },
          },
        },
      },
    },
  });
  const next = (request: SentRequest) => {
    // Without the parameter this is null, which matches no section, so nothing is dropped.
    const done = new URL(request.url).searchParams.get('completed');
    owed.sections = owed.sections.filter((section) => section !== done);
    return okReply({}, token());
  };
  const answer = () => {
    owed.fields = [];
    return okReply({}, token());
  };
  return {
    owed,
    replies: {
      '/createprofile': editData,
      '/createprofile/next': next,
      '/account/incomplete': answer,
    },
  };
}

async function wizard(sections: string[], fields: string[] = [], page?: string) {
  const service = owing(sections, fields);
  const setup = await editRoot(service.replies);
  // Must come before the render: the wizard picks its first step from this state once its load
  // ends.
  setup.store.setIncomplete({ sections, fields });
  const view = renderEdit(setup.root, <CreateProfile page={page} />);
  await settle();
  return { ...setup, ...view };
}

describe('the creation wizard', () => {
  test('leads through the account form, the welcome, each section and the splash, then home', async () => {
    const { navigation, service } = await wizard(
      ['create_account', 'photos', 'splash'],
      ['marital_status'],
    );
    expect(screen.getByText('What is your marital status?')).toBeTruthy();
    fireEvent.press(screen.getByText('Single'));
    // Posts the answer, then reports create_account. The fake now owes photos and splash, yet the
    // welcome comes first because the wizard puts it after the account step.
    fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    expect(bodiesAt(service, 'POST', '/account/incomplete')).toEqual([
      { marital_status: 'single' },
    ]);
    expect(screen.getByText('Welcome, Grace!')).toBeTruthy();
    expect(sent(service)).toContain('GET /createprofile/next');
    // Needs no settle: leaving the welcome sends no request, and the step is set at once from the
    // first owed section, now photos.
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Add additional photos...')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    fireEvent.press(screen.getByText('Start Searching Singles!'));
    await settle();
    // Requests that carry no `completed` parameter give null and are filtered out. The welcome is
    // missing from the list because it is never reported.
    const reported = service.requests
      .map((request) => new URL(request.url).searchParams.get('completed'))
      .filter(Boolean);
    expect(reported).toEqual(['create_account', 'photos', 'splash']);
    expect(navigation.home).toHaveBeenCalledWith({ navigationType: 'replace' });
  });

  test('/createprofile/incomplete shows the reminder at once; Continue replaces the route', async () => {
    const { navigation } = await wizard(['photos'], [], 'incomplete');
    expect(screen.getByText("Oops...You're almost there!")).toBeTruthy();
    // The navigation call is only recorded here, so the same wizard stays mounted and moves on to
    // the owed section by itself.
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.createProfile).toHaveBeenCalledWith({ navigationType: 'replace' });
    expect(screen.getByText('Add additional photos...')).toBeTruthy();
  });

  test('the closing splash fills the bar, reports "splash" and, with nothing owed, leaves for home', async () => {
    const { navigation, service } = await wizard(['splash']);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // The width follows from the step being "splash", not from a percentage: none was set.
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('100%');
    fireEvent.press(screen.getByText('Start Searching Singles!'));
    await settle();
    expect(service.last.url).toMatch(/\/createprofile\/next\?completed=splash$/);
    expect(navigation.home).toHaveBeenCalledWith({ navigationType: 'replace' });
  });

  test('a step without a component shows only the bar and the help menu', async () => {
    // The step is set but has no entry in STEPS, so only the parts drawn around a step remain.
    await wizard(['not_a_step']);
    expect(screen.getByLabelText('Help menu')).toBeTruthy();
    expect(screen.getByTestId('progress-fill')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  test('without a signed-in member it shows nothing, not even the bar', async () => {
    const service = owing(['photos']);
    const { root } = await editRoot(service.replies);
    // Clears the user before the render; the wizard returns null without one, even after its load
    // has chosen a step.
    root.authStore.setToken({ sc: 'guest', user: null });
    renderEdit(root, <CreateProfile />);
    await settle();
    expect(screen.queryByTestId('progress-fill')).toBeNull();
  });
});

describe('the creation steps', () => {
  test.each([
    ['0 %: an empty ring and 0', 0, '0% Complete'],
    ['45 %', 45, '45% Complete'],
    ['no value: the full ring', undefined, '100% Complete'],
  ])('the completion badge at %s', async (_case, percent, text) => {
    const { root, store } = await editRoot();
    // 0 and undefined are both falsy, so these cases together prove that only a missing value
    // becomes 100.
    store.setIncomplete({ percentCompleted: percent });
    renderEdit(root, <UserAvatarProgress />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a footer button without a text reads "Continue"', () => {
    const onPress = jest.fn();
    renderEdit({} as never, <BottomButtons center={{ onPress }} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalled();
  });

  test('the welcome of a member without a first name', async () => {
    // An undefined name turns into an empty string, which leaves the space and the exclamation
    // mark standing.
    const { root } = await editRoot({}, { firstName: undefined });
    renderEdit(root, <Welcome onNextSection={jest.fn()} />);
    expect(screen.getByText('Welcome, !')).toBeTruthy();
  });
});
