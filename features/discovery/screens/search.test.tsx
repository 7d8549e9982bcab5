/*
 * Drives the search screen against scripted replies: a saved search taken from the address, an id
 * that nobody saved, naming a search and deleting one. Each test renders through one helper, which
 * seeds the store's criteria first and returns once the saved-searches control is on screen. What
 * the screen did is read largely from the recorded request bodies, which tell how many searches
 * ran and with which criteria.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bodiesAt } from '#/core/api/testing/fake-http';
import { okReply } from '#/core/models/testing/by-path';
import { Confirm } from '#/base/dialogs/confirm';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { renderScreen } from '../testing/render-screen';
import { Search } from './search';

const defaults = { lo_age: 25, hi_age: 45, geostring: 'Denver, CO', miles: '50' };

const formFields = okReply({
  basic: {
    faith: { label: 'Faith', type: 'select', options: { catholic: 'Catholic', none: 'Any' } },
  },
  premium: { has_photo: { label: 'Has Photo', type: 'checkbox' } },
});

const results = okReply({
  users: [{ id: 130, first_name: 'Hannah', age: 29, is_linkable: true }],
  users_pagination: { current_page: 1, total_pages: 1, total: 1 },
});

/**
 * The lowest ages differ on purpose of telling them apart in a request body: 30 belongs to search
 * 12, 28 to search 14 and 25 to the defaults.
 */
const saved = okReply({
  saved_searches: [
    { id: 12, name: 'Near Denver', criteria: { lo_age: 30, hi_age: 40 }, new_results_count: 3 },
    { id: 14, name: 'Teachers', criteria: { lo_age: 28, hi_age: 50 }, new_results_count: 0 },
  ],
});

const confirm = { show: jest.fn(), hide: jest.fn() };
beforeAll(() => Confirm.setHost(confirm));
// One host double serves the whole file. Without the clearing, the first recorded call could be a
// dialog from an earlier test.
beforeEach(() => confirm.show.mockClear());

async function searchScreen(params: Record<string, unknown> = {}, subscribed = false) {
  const { root, service } = await profileRoot(
    {
      '/search/form-fields': formFields,
      '/search/saved': saved,
      '/search/results': results,
      '/search': okReply({ search: { id: 20, name: 'Mine', search_criteria: '{"lo_age":25}' } }),
    },
    [],
    { hasSubscription: subscribed },
  );
  // Defaults and current criteria are both set before the render, so a search that no saved id
  // changes goes out with known values.
  root.profileStore.setDefaultCriteria(defaults);
  root.profileStore.search.setCriteria(defaults);
  const navigation = { search: jest.fn(), subscribe: jest.fn(), profileList: jest.fn() };
  const view = renderScreen(root, <Search />, { name: 'search', params, navigation });
  // Waiting for this control lets a test press it straight away.
  await screen.findByLabelText('Saved Searches');
  return { ...view, root, service };
}

const searches = (service: Parameters<typeof bodiesAt>[0]) =>
  bodiesAt(service, 'POST', '/search/results');

async function openSaved() {
  fireEvent.press(screen.getByLabelText('Saved Searches'));
  return screen.findByPlaceholderText('Name Your Search');
}

describe('Search screen', () => {
  it('runs the saved search of the address once, with its id, then leaves the id', async () => {
    const { service } = await searchScreen({ id: '12' });
    await waitFor(() => expect(searches(service)).toHaveLength(1));
    // The saved criteria replace the defaults instead of merging with them, so neither `geostring`
    // nor `miles` is in the body.
    expect(searches(service)[0]).toEqual({
      lo_age: 30,
      hi_age: 40,
      saved_search_id: '12',
      page: 1,
    });
    expect(await screen.findByText('Hannah, 29')).toBeTruthy();
    // Counted again once the results are drawn, because the id leaving the address must not set
    // off a second search.
    expect(searches(service)).toHaveLength(1);
  });

  it('an unknown id lands on the plain search page', async () => {
    const { service, navigation } = await searchScreen({ id: '99' });
    await waitFor(() =>
      expect(navigation.search).toHaveBeenCalledWith({ navigationType: 'replace' }),
    );
    // The id is cleared even when it matches nothing, so the search is not held back and runs with
    // the defaults.
    await waitFor(() => expect(searches(service)).toHaveLength(1));
    expect(searches(service)[0]).toEqual({ ...defaults, page: 1 });
  });

  it('a second saved-search id on the mounted screen is applied too', async () => {
    const { service, setParams } = await searchScreen({ id: '12' });
    await waitFor(() => expect(searches(service)).toHaveLength(1));
    // The screen stays mounted, so the changed parameter alone has to get the new id applied.
    setParams({ id: '14' });
    await waitFor(() => expect(searches(service)).toHaveLength(2));
    expect(searches(service)[1]).toMatchObject({ lo_age: 28, saved_search_id: '14' });
  });

  it('names a search: the exact name of a saved one updates it, any other creates one', async () => {
    const { service } = await searchScreen();
    const name = await openSaved();
    expect(screen.getByText('Create')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.changeText(name, 'Near Denver');
    expect(screen.getByText('Update')).toBeTruthy();
    // One letter more than the name of search 12 no longer matches it, so the button offers to
    // create again.
    fireEvent.changeText(name, 'Near Denverx');
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(bodiesAt(service, 'POST', '/search')).toHaveLength(1));
    expect(bodiesAt(service, 'POST', '/search')[0]).toEqual({ name: 'Near Denverx', ...defaults });
  });

  it('deletes a saved search only on "Delete", at once', async () => {
    const { service } = await searchScreen();
    await openSaved();
    fireEvent.press(screen.getAllByLabelText('Delete Search')[0]!);
    await waitFor(() => expect(confirm.show).toHaveBeenCalled());
    // The host is handed the dialog as an element, so its texts and its confirm handler can be
    // reached without drawing it.
    const dialog = confirm.show.mock.calls[0][0];
    expect(dialog.props).toMatchObject({
      title: 'Are you sure you want to delete this search?',
      message: 'Deleting this will remove it for all eternity',
    });
    act(() => dialog.props.onConfirm());
    // Checked without waiting: the row has to go before the service has answered. The DELETE
    // request itself is awaited afterwards.
    expect(screen.queryByText('Near Denver ')).toBeNull();
    await waitFor(() => expect(service.requests.some((r) => r.method === 'DELETE')).toBe(true));
  });
});
