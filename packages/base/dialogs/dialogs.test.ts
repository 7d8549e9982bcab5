/*
 * Checks the registries through which code outside the tree reaches toasts, dialogs and modals.
 * Without a host their calls must be harmless; with one, the arguments must arrive unchanged.
 * Plain objects with mocked methods act as hosts, so nothing is rendered.
 */
import { Keyboard } from 'react-native';

import { Toast } from '#/ui/components/toast/toast';
import { Confirm } from './confirm';
import { Exception } from './exception-host';
import { ModalRegistry, useModal } from './modal';

// The hosts are kept in module-level state, so one left behind would receive the next test's
// calls.
afterEach(() => {
  Toast.setHost(null);
  Confirm.setHost(null);
  Exception.setHost(null);
  ModalRegistry.setHost(null);
});

describe('dialog registries', () => {
  test('do nothing while no host is mounted', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(() => {
      Toast.show({ type: 'success', props: { text: 'Saved.' } });
      Confirm.show({ type: 'confirm', props: { message: 'Sure?' } });
      Exception.show({ type: 'validation', props: { exception: {} as never } });
      // `useModal` just returns the registry and uses no React state, so it can be called outside
      // a component.
      useModal().show({ type: 'mutual', props: { id: '3' } });
      useModal().hideAll();
    }).not.toThrow();
    expect(useModal().modals).toEqual([]);
    // `Confirm.show` returns before touching the keyboard when there is no host, so a dropped call
    // does not close it.
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('forward to the mounted host', () => {
    const toastHost = { show: jest.fn(), hide: jest.fn() };
    const confirmHost = { show: jest.fn(), hide: jest.fn() };
    const modalHost = {
      show: jest.fn(),
      hide: jest.fn(),
      hideAll: jest.fn(),
      modals: [{ type: 'mutual' }],
    };
    Toast.setHost(toastHost);
    Confirm.setHost(confirmHost);
    ModalRegistry.setHost(modalHost);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    Toast.show({ type: 'info', props: { text: 'Hi' } });
    Confirm.show({ type: 'snooze' });
    useModal().hide('mutual');
    expect(toastHost.show).toHaveBeenCalledWith({ type: 'info', props: { text: 'Hi' } });
    expect(confirmHost.show).toHaveBeenCalledWith({ type: 'snooze' });
    // Call order numbers are shared by all mocks and start at 1. If the host was not called, the
    // fallback 0 makes the comparison fail.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      confirmHost.show.mock.invocationCallOrder[0] ?? 0,
    );
    expect(modalHost.hide).toHaveBeenCalledWith('mutual');
    // The list is read from the host on each access, not copied when the host is set.
    expect(useModal().modals).toEqual([{ type: 'mutual' }]);
  });
});
