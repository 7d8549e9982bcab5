/*
 * Drives the provider and host with a small table, mostly through `ModalRegistry`, and compares
 * the registry's list with the kit modals drawn. Every test mounts first, because the provider's
 * effect is what connects the registry. Calls sit inside `act` so that the new state is rendered
 * before the next expectation reads the screen.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '#/ui/components/button';
import { Modal } from '#/ui/components/modal';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { ModalRegistry } from '../dialogs/modal';
import { useModalContext } from './modal-context';
import { ModalHost } from './modal-host';
import { ModalProvider } from './modal-provider';
import type { ModalTable } from './types';

type Props = Record<string, unknown>;

// A body that shows its `label` and offers a button per callback it was handed.
function Body(props: Props) {
  // Wrapped close methods count too, so a name in `closeMethods` gets a button even when the
  // caller passed no function for it.
  const callbacks = Object.keys(props).filter((name) => typeof props[name] === 'function');
  return (
    <>
      <Text>{String(props.label ?? 'body')}</Text>
      {callbacks.map((name) => (
        <Button key={name} onPress={() => (props[name] as () => void)()}>
          {`call ${name}`}
        </Button>
      ))}
    </>
  );
}

/**
 * The rows differ in what they leave out: `incoming` has no backdrop flag, `rules` no close
 * methods, `empty` no component.
 */
const table: ModalTable = {
  mutual: { Component: Body, allowBackdropPress: true, closeMethods: ['onClose'] },
  incoming: { Component: Body, showCard: true, closeMethods: ['onDone'] },
  report: {
    Component: Body,
    allowBackdropPress: true,
    showCloseButton: true,
    closeMethods: ['onCancel', 'onReport'],
  },
  rules: { Component: Body, allowBackdropPress: true },
  message: { Component: Body, modalProps: { snapPoints: ['85%'] }, closeMethods: ['onClose'] },
  empty: {},
};

function mount(config: ModalTable = table) {
  return renderWithTheme(
    <ModalProvider config={config}>
      <ModalHost />
    </ModalProvider>,
  );
}

const modal = () => ModalRegistry;
const open = () => ModalRegistry.modals.map((entry) => entry.type);
const kitModals = () => screen.UNSAFE_queryAllByType(Modal);
/**
 * Only labels starting with "label " match, so bodies showing the default "body" are left out.
 */
const shownLabels = () => screen.queryAllByText(/^label /).map((node) => node.props.children);

// Clears recorded calls, so a report to Sentry from one test cannot satisfy the expectation of the
// next.
afterEach(() => jest.clearAllMocks());

describe('modal host', () => {
  test('opens, replaces and closes by type, the newest drawn last', () => {
    mount();
    act(() => {
      modal().show({ type: 'mutual', props: { label: 'label mutual 1' } });
      modal().show({ type: 'incoming', props: { label: 'label incoming' } });
    });
    expect(shownLabels()).toEqual(['label mutual 1', 'label incoming']);

    // Reopening drops the old entry and appends the new one: mutual, incoming becomes incoming,
    // mutual.
    act(() => modal().show({ type: 'mutual', props: { label: 'label mutual 2' } }));
    expect(shownLabels()).toEqual(['label incoming', 'label mutual 2']);
    expect(open()).toEqual(['incoming', 'mutual']);

    act(() => modal().hide('incoming'));
    expect(shownLabels()).toEqual(['label mutual 2']);
    act(() => modal().hideAll());
    expect(kitModals()).toHaveLength(0);
  });

  test('calls made in one handler each start from the one before', () => {
    mount();
    act(() => modal().show({ type: 'rules' }));
    // Both calls run before React renders again. `show` must start from the list `hide` left in
    // the provider's mirror; starting from the rendered state would bring `rules` back and give
    // rules, mutual.
    act(() => {
      modal().hide('rules');
      modal().show({ type: 'mutual', props: { label: 'label toggle' } });
    });
    expect(open()).toEqual(['mutual']);
    expect(shownLabels()).toEqual(['label toggle']);
  });

  test('hide of a type that is not open and hideAll with nothing open change nothing', () => {
    mount();
    act(() => modal().show({ type: 'mutual' }));
    // Kept for comparison by identity: `toBe` shows that no new list was stored, which an equal
    // copy would not.
    const before = ModalRegistry.modals;
    act(() => modal().hide('report'));
    expect(ModalRegistry.modals).toBe(before);
    act(() => modal().hideAll());
    // The first `hideAll` stored a new empty list; the second must leave that same one in place.
    const empty = ModalRegistry.modals;
    act(() => modal().hideAll());
    expect(ModalRegistry.modals).toBe(empty);
  });

  test('the backdrop closes only a modal whose entry allows it, and that one alone', () => {
    mount();
    act(() => {
      modal().show({ type: 'incoming' });
      modal().show({ type: 'mutual' });
    });
    // Kit modals come in list order, so the first is `incoming`.
    const [incoming, mutual] = kitModals();
    expect(incoming?.props.onBackdropPress).toBeUndefined();
    act(() => mutual?.props.onBackdropPress());
    expect(open()).toEqual(['incoming']);
  });

  test('a request may override entry fields for one opening', () => {
    function Opener() {
      const { addModal } = useModalContext();
      // The table's `incoming` row does not allow the backdrop; the request's field is laid over
      // it. The merge makes a new object, so the row itself stays unchanged for later openings.
      return (
        <Button onPress={() => addModal({ type: 'incoming', allowBackdropPress: true })}>
          open
        </Button>
      );
    }
    renderWithTheme(
      <ModalProvider config={table}>
        <Opener />
        <ModalHost />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByText('open'));
    act(() => kitModals()[0]?.props.onBackdropPress());
    expect(open()).toEqual([]);
  });

  test('close methods run the caller’s function first; outside closings run none', () => {
    mount();
    // Runs inside the close method, where `report` must still be open: the wrapper calls the
    // caller's function before it closes.
    const onReport = jest.fn(() => expect(open()).toEqual(['report']));
    const onClose = jest.fn();
    act(() => modal().show({ type: 'report', props: { onReport, onClose } }));
    fireEvent.press(screen.getByText('call onReport'));
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(open()).toEqual([]);

    act(() => modal().show({ type: 'report', props: { onReport, onClose } }));
    // The close button calls the host's `hide` directly, so `onReport` stays at the one call from
    // the earlier press.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(open()).toEqual([]);
    act(() => modal().show({ type: 'mutual', props: { onClose } }));
    // This is the kit modal's own `onClose`, which the host sets to `hide`; the caller's prop of
    // the same name goes to the body only.
    act(() => kitModals()[0]?.props.onClose());
    expect(open()).toEqual([]);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without close methods the caller’s own callback closes the modal', () => {
    mount();
    // `rules` lists no close methods, so the callback reaches the body unwrapped and has to hide
    // the modal itself.
    const onAccept = () => {
      modal().hide('rules');
      modal().show({ type: 'mutual', props: { label: 'label toggle' } });
    };
    act(() => modal().show({ type: 'rules', props: { onAccept } }));
    fireEvent.press(screen.getByText('call onAccept'));
    expect(open()).toEqual(['mutual']);
  });

  test('onOpen runs once, when the modal first shows', () => {
    mount();
    const onOpen = jest.fn();
    act(() => modal().show({ type: 'mutual', props: { onOpen } }));
    // The host keys modals by type, so the second request updates the mounted body instead of
    // mounting a new one, and the `onOpen` kept from the first showing does not run again.
    act(() => modal().show({ type: 'mutual', props: { onOpen, label: 'label again' } }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  test('the entry’s modalProps reach the kit modal; an entry without a component shows it empty', () => {
    mount();
    act(() => {
      modal().show({ type: 'message' });
      modal().show({ type: 'empty' });
    });
    // `message` passes its snap points on; `empty` has no `modalProps` and still gets a kit modal.
    expect(kitModals().map((kit) => kit.props.snapPoints)).toEqual([['85%'], undefined]);
  });

  test('a card body carries the close button labelled "Close"', () => {
    mount({ card: { Component: Body, showCard: true, showCloseButton: true } });
    act(() => modal().show({ type: 'card' }));
    // The body passes the visible label only when it draws a card.
    expect(screen.getByText('Close')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(open()).toEqual([]);
  });

  // Every plain object inherits `toString` and `__proto__`, so a bare `table[type]` would find
  // something for them; the lookup has to accept own keys only.
  test.each(['lock-popupz', 'toString', '__proto__'])(
    'a type the table does not know (%s) is ignored and reported',
    (type) => {
      mount();
      act(() => modal().show({ type }));
      expect(open()).toEqual([]);
      expect(kitModals()).toHaveLength(0);
      expect(Sentry.captureException).toHaveBeenCalledWith(
        new Error(`Unknown modal type: ${type}`),
      );
    },
  );

  test('keeps the table of its first mounting and leaves the registry when unmounted', () => {
    const view = mount();
    view.rerender(
      <ModalProvider config={{ other: { Component: Body } }}>
        <ModalHost />
      </ModalProvider>,
    );
    // The second table has no `mutual`, so its opening shows that the first table is still in use.
    act(() => modal().show({ type: 'mutual' }));
    expect(open()).toEqual(['mutual']);
    view.unmount();
    // `mutual` was still open at unmount; the list reads empty because the effect's cleanup
    // removed the host.
    expect(ModalRegistry.modals).toEqual([]);
  });
});
