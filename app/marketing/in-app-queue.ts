import { isPrefetch, payloadOf, type InAppMessage } from './in-app-message';
import type { DisplayFrame, MarketingClient } from './marketing-client';
import { allowedPriorityMessages } from './priority';
import { orderQueue, prefetchEntries } from './queue-order';

export interface InAppQueueDeps {
  currentRouteName(): string | null | undefined;
  /** Whether the app's modal table has the type. */
  isModalType(type: string): boolean;
  showModal(request: { type: string; props: Record<string, unknown> }): void;
  client(): MarketingClient | undefined;
  report(error: Error): void;
  isWeb: boolean;
}

export type ShowResponse = 'show' | 'skip';

type Shown =
  | { kind: 'modal' }
  | { kind: 'skipped' }
  | { kind: 'client'; done: Promise<unknown> | undefined }
  | { kind: 'frame'; frame: Promise<DisplayFrame> | undefined };

/** The one in-app queue of the app: the screen gate, the prefetched messages and the sweeps. */
export function createInAppQueue(deps: InAppQueueDeps) {
  let queue: InAppMessage[] = [];
  const prefetched = new Map<string, InAppMessage>();
  // The web build shows one message at a time; the modal that holds the flag, when it is one.
  let open = false;
  let openModal: string | null = null;

  const gate = (messages: readonly InAppMessage[]) =>
    allowedPriorityMessages(messages, deps.currentRouteName());

  const removeFromQueue = (message: InAppMessage) => {
    queue = queue.filter((queued) => queued.messageId !== message.messageId);
  };

  function withClient(act: (client: MarketingClient, inApp: number) => void): void {
    const client = deps.client();
    const inApp = client?.IterableInAppLocation?.inApp;
    if (client && inApp !== undefined) act(client, inApp);
  }

  // A modal type the table lacks would open a modal nobody can close: the message is used up.
  function skip(message: InAppMessage, renderAs: unknown): void {
    withClient((client, inApp) => {
      const source = client.IterableInAppDeleteSource?.unknown;
      if (source !== undefined) client.inAppConsume?.(message, inApp, source);
    });
    deps.report(
      new Error(`In-app message ${message.messageId} names no modal type: ${String(renderAs)}`),
    );
  }

  function reportCallbacks(message: InAppMessage) {
    return {
      onOpen: () => withClient((client, inApp) => client.trackInAppOpen?.(message, inApp)),
      onClick: () =>
        withClient((client, inApp) => client.trackInAppClick?.(message, inApp, 'clickedUrl_click')),
      onClose: () =>
        withClient((client, inApp) => {
          const back = client.IterableInAppCloseSource?.back;
          if (back !== undefined) client.trackInAppClose?.(message, inApp, back, 'clickedUrl_back');
        }),
    };
  }

  function handleCustomMessage(message: InAppMessage): boolean {
    const { renderAs, ...fields } = payloadOf(message);
    if (typeof renderAs !== 'string' || !deps.isModalType(renderAs)) {
      skip(message, renderAs);
      return false;
    }
    deps.showModal({ type: renderAs, props: { ...fields, ...reportCallbacks(message) } });
    return true;
  }

  function present(message: InAppMessage): Shown {
    removeFromQueue(message);
    const { renderAs } = payloadOf(message);
    if (renderAs !== undefined && renderAs !== null) {
      if (!handleCustomMessage(message)) return { kind: 'skipped' };
      if (deps.isWeb) {
        open = true;
        openModal = String(renderAs);
      }
      return { kind: 'modal' };
    }
    const manager = deps.client()?.inAppManager;
    if (!deps.isWeb) return { kind: 'client', done: manager?.showMessage?.(message, true) };
    // The web display skips messages marked read; this copy is shown whatever the service says.
    manager?.clearMessages?.();
    return { kind: 'frame', frame: manager?.displayMessages?.([{ ...message, read: false }]) };
  }

  // The web display holds the sweep until its frame's window unloads (the frame is removed).
  // A display that painted nothing, or failed, holds nothing: the sweep goes on at once.
  function afterFrame(frame: Promise<DisplayFrame> | undefined, next: () => void): void {
    open = true;
    const release = () => {
      open = false;
      next();
    };
    Promise.resolve(frame).then((shown) => {
      const view = shown ? shown.contentWindow : null;
      if (view) view.addEventListener('pagehide', release, { once: true });
      else release();
    }, release);
  }

  // One step of a sweep over the list taken at its start; a modal ends the sweep.
  function step(list: readonly InAppMessage[], position: number): void {
    const message = list[position];
    if (!message || isPrefetch(message)) return;
    const shown = present(message);
    if (shown.kind === 'modal') return;
    const next = () => step(list, position + 1);
    if (shown.kind === 'skipped') next();
    else if (shown.kind === 'frame') afterFrame(shown.frame, next);
    else void Promise.resolve(shown.done).then(next, next);
  }

  function setOpen(flag: boolean): void {
    open = flag;
    if (!flag) openModal = null;
  }

  const pushToQueuedMessages = (message: InAppMessage) => {
    queue = [...queue, message];
  };

  function checkIfCanShowMessage(message: InAppMessage): boolean {
    if (gate([message]).length > 0) return true;
    pushToQueuedMessages(message);
    return false;
  }

  return {
    get queuedMessages(): readonly InAppMessage[] {
      return queue;
    },
    setQueuedMessages(messages: readonly InAppMessage[]): void {
      queue = orderQueue(messages);
    },
    pushToQueuedMessages,
    setPrefetchedMessages(messages: readonly InAppMessage[]): void {
      for (const [key, message] of prefetchEntries(messages)) prefetched.set(key, message);
    },
    /** Shows the message prefetched for a failure's short name; whether one was shown. */
    showPrefetchedMessage(key: string): boolean {
      const message = prefetched.get(key);
      if (!message) return false;
      if (present(message).kind !== 'skipped') return true;
      for (const [name, entry] of prefetched) if (entry === message) prefetched.delete(name);
      return false;
    },
    getAllowedPriorityMessages: gate,
    checkQueuedInAppMessages(): void {
      if (open || queue.length === 0) return;
      step(gate(queue), 0);
    },
    showInAppMessage(message: InAppMessage): Promise<unknown> | undefined {
      const shown = present(message);
      if (shown.kind === 'client') return shown.done;
      return shown.kind === 'frame' ? shown.frame : undefined;
    },
    handleCustomMessage,
    /** The client's in-app handler: whether it may display the message itself. */
    showAppMessage(message: InAppMessage): ShowResponse {
      if (isPrefetch(message) || !checkIfCanShowMessage(message)) return 'skip';
      if (payloadOf(message).type == null) return 'show';
      handleCustomMessage(message);
      return 'skip';
    },
    setOpen,
    /** The open modal types: the flag a message's modal set clears once that modal has closed. */
    noteOpenModals(types: readonly string[]): void {
      if (openModal !== null && !types.includes(openModal)) setOpen(false);
    },
  };
}

export type InAppQueue = ReturnType<typeof createInAppQueue>;
