/*
 * Checks the app's exception table both as data and through the mounted host. Failures are raised
 * through the same static `show` call for each case, and the tests then look at the dialog's text
 * and at the modal's backdrop handler.
 */
import { act, screen } from '@testing-library/react-native';

import { ExceptionHost } from '#/base/exceptions';
import { Exception } from '#/base/dialogs/exception-host';
import { Exception as ExceptionModel } from '#/core/models/exception';
import { byPath } from '#/core/models/testing/by-path';
import { startApp } from '#/core/models/testing/service-double';
import { fakeNavigation } from '#/navigation/testing/fake-navigation';
import { renderInApp } from '#/navigation/testing/render-in-app';
import { Modal } from '#/ui/components/modal';
import {
  fakeKitNavigation,
  KitNavigationDouble,
} from '#/ui/navigation/testing/kit-navigation-double';
import { appExceptionConfig } from './exception-config';

async function mount() {
  const { root } = await startApp(byPath({}));
  renderInApp(
    root,
    <KitNavigationDouble navigation={fakeKitNavigation()}>
      <ExceptionHost config={appExceptionConfig} />
    </KitNavigationDouble>,
    fakeNavigation(),
  );
}

/**
 * Raises a failure with one keyed message: `fail('forbidden', 'badEmailStatus')` carries the
 * errors `{ badEmailStatus: ['Text of badEmailStatus.'] }`. The key is what tells apart failures
 * that share an exception name.
 */
function fail(exception: string, key: string) {
  const failure = ExceptionModel.create({ exception, errors: { [key]: [`Text of ${key}.`] } });
  act(() => Exception.show({ type: failure.name, props: { exception: failure } }));
}

const kitModal = () => screen.UNSAFE_queryByType(Modal);

describe("the app's exception table", () => {
  test('every exception it names has a screen', () => {
    // The name stands on both sides of the comparison so that a failing entry is named in the
    // output. Components wrapped by memo or forwardRef are objects, hence the two accepted types.
    for (const [name, entry] of Object.entries(appExceptionConfig))
      expect([name, typeof entry.Component]).toEqual([
        name,
        expect.stringMatching(/function|object/),
      ]);
  });

  test('only the password demand closes by the backdrop; a bad e-mail status does not', async () => {
    await mount();
    fail('forbidden', 'badEmailStatus');
    expect(screen.getByText('Confirm Email')).toBeOnTheScreen();
    expect(kitModal()?.props.onBackdropPress).toBeUndefined();

    // The first dialog is still open here. After the backdrop press below no modal may be left, so
    // the earlier one must not come back.
    fail('authentication', 'reauthRequired');
    expect(screen.getByText('Password Required')).toBeOnTheScreen();
    act(() => kitModal()?.props.onBackdropPress());
    expect(kitModal()).toBeNull();
  });
});
