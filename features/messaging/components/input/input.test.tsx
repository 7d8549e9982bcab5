/*
 * Drives the composer through its rendered field and buttons against a faked messages service,
 * then checks what was posted, what the field shows and which draft is left in AsyncStorage.
 * Timers are real, so the waits are chosen against the composer's own delays: 10 ms before a send
 * and 400 ms before typed text is stored. Desktop behaviour hangs on a global flag that its own
 * group switches on and puts back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '#/core/api/testing/fake-http';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { Emojis } from '#/ui/components/emojis';
import {
  startMessaging,
  wireChannel,
  wireMessage,
  wirePartner,
} from '../../testing/messages-service';
import { renderMessaging } from '../../testing/render-messaging';
import { ChannelProvider } from '../channel-context';
import { Input, type InputProps } from './input';

/**
 * The storage entry for the conversation with partner 102; tests read it directly to see what
 * would outlast the mounted composer.
 */
const DRAFT_KEY = 'channel-102-of-101';

const conversation = (fields: object = {}) => ({
  channel: wireChannel(wirePartner(102, 'Daniel'), fields),
  messages: [wireMessage(1, 102, 'Hi Grace!', '2026-12-20T18:40:00Z')],
});

/**
 * A reply that makes the send end in something other than ok, which takes the composer down its
 * restore path.
 */
const refusal: FakeReply = {
  status: 403,
  body: { exception: 'forbidden', errors: { messageSendChannelWarning: ['Slow down.'] } },
};

/**
 * The messages are fetched before the channel is looked up, so the first render already has it.
 * The final flush lets the stored draft be read: the composer writes that draft into the field,
 * and a late arrival would wipe what a test has typed.
 */
async function composer(props: InputProps = {}, options: { send?: () => FakeReply } = {}) {
  const app = await startMessaging({ conversations: [conversation()], send: options.send });
  await app.root.messageStore.getChannelMessages(102, 1);
  const channel = app.root.messageStore.get(102);
  renderMessaging(
    app.root,
    <ChannelProvider value={channel}>
      <Input {...props} />
    </ChannelProvider>,
  );
  await flushRequests();
  return { ...app, channel };
}

const field = () => screen.getByPlaceholderText('Send a message');
const sendButton = () => screen.getByLabelText('Send Message');
const typeText = (text: string) => fireEvent.changeText(field(), text);

/**
 * The send request leaves 10 ms after the press, so the 20 ms wait lets that timer fire before the
 * flush settles the reply.
 */
async function pressSend() {
  fireEvent.press(sendButton());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await flushRequests();
}

/**
 * Lists the bodies posted to this channel in one array, so comparing it with a single entry also
 * proves that nothing was sent twice.
 */
const posted = (sent: Awaited<ReturnType<typeof startMessaging>>['sent']) =>
  sent('POST', '/messages/channel/102').map((request) => request.body);

// Drafts live in shared storage; one left behind would fill the field of the next test.
afterEach(() => AsyncStorage.clear());

describe('sending', () => {
  test.each([
    ['only white space', '  \n ', true],
    ['text', 'Hello', false],
  ])('%s: text %p leaves Send disabled %p', async (_case, text, disabled) => {
    await composer();
    typeText(text);
    expect(sendButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  // Trimming takes the outer spaces and the last line break but not the break between the words.
  // With no emotigram attached the posted template id is null.
  test('the trimmed text goes with its inner line breaks; success removes the draft', async () => {
    const { sent } = await composer();
    typeText('  See you\nSunday!  \n');
    await pressSend();
    expect(posted(sent)).toEqual([
      expect.objectContaining({ content: 'See you\nSunday!', message_template_id: null, pc: 1 }),
    ]);
    // The field is emptied at the press, while the draft goes once the service has accepted the
    // message.
    expect(field().props.value).toBe('');
    expect(await AsyncStorage.getItem(DRAFT_KEY)).toBeNull();
  });

  // Picking an emotigram is enough to enable Send, though the text is empty.
  test('an attached emotigram goes alone with empty content', async () => {
    const { sent } = await composer();
    fireEvent.press(screen.getByLabelText('Select Emotigram'));
    fireEvent.press(screen.getByLabelText('Emotigram 4'));
    expect(sendButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
    await pressSend();
    expect(posted(sent)).toEqual([
      expect.objectContaining({ content: '', message_template_id: '4' }),
    ]);
  });

  // Field and draft differ on purpose here: the field gets the trimmed text that was sent, while
  // the draft was saved untrimmed at the press. The read comes before the 400 ms save that the
  // restored text sets off.
  test('a refused send puts text and emotigram back and keeps the draft of the press', async () => {
    await composer({}, { send: () => refusal });
    fireEvent.press(screen.getByLabelText('Select Emotigram'));
    fireEvent.press(screen.getByLabelText('Emotigram 3'));
    typeText(' Hello ');
    await pressSend();
    expect(field().props.value).toBe('Hello');
    expect(screen.getByLabelText('Remove Emotigram')).toBeTruthy();
    expect(await AsyncStorage.getItem(DRAFT_KEY)).toBe(' Hello ');
  });

  // The second text is typed right after the press, before the delayed request has left. The
  // refusal then finds a field that is not empty and leaves it alone.
  test('a refused send never replaces what the member typed since the press', async () => {
    await composer({}, { send: () => refusal });
    typeText('First');
    fireEvent.press(sendButton());
    typeText('Second thoughts');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await flushRequests();
    expect(field().props.value).toBe('Second thoughts');
  });
});

// Each wait of 450 ms outlasts the 400 ms debounce. Two quick changes leave the later text in
// storage, and an emptied field removes the entry instead of storing an empty string.
test('the draft follows the typing, without a blur or a send', async () => {
  await composer();
  typeText('Half a');
  typeText('Half a thought');
  await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  expect(await AsyncStorage.getItem(DRAFT_KEY)).toBe('Half a thought');
  typeText('');
  await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  expect(await AsyncStorage.getItem(DRAFT_KEY)).toBeNull();
});

describe('the typing signal', () => {
  const NOW = 100_000;
  // The signal is due when more than 3000 ms have passed: 1000 is too soon and 3001 is enough.
  // False stands for no earlier signal and makes it due at once, but an empty text raises none.
  test.each<[string, number | false, string, number]>([
    ['no signal yet', false, 'H', 1],
    ['the last one 1000 ms ago', NOW - 1000, 'H', 0],
    ['the last one 3001 ms ago', NOW - 3001, 'H', 1],
    ['an emptied field', false, '', 0],
  ])('%s (last signal %p): text %p raises it %p times', async (_case, isYouTyping, text, times) => {
    // The clock is fixed so that the ages in the table are exact, however long the rendering
    // takes.
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const onYouTyping = jest.fn();
    await composer({ onYouTyping, isYouTyping });
    // Counting starts here, after the draft has been read into the field through the same change
    // handler.
    onYouTyping.mockClear();
    typeText(text);
    expect(onYouTyping).toHaveBeenCalledTimes(times);
    now.mockRestore();
  });
});

test('a channel that takes no more messages shows the notice in place of the field', async () => {
  // The send error is null, so the notice must come from canAttemptSend alone.
  const app = await startMessaging({
    conversations: [{ ...conversation(), canAttemptSend: false, sendError: null }],
  });
  await app.root.messageStore.getChannelMessages(102, 1);
  renderMessaging(
    app.root,
    <ChannelProvider value={app.root.messageStore.get(102)}>
      <Input />
    </ChannelProvider>,
  );
  expect(screen.queryByPlaceholderText('Send a message')).toBeNull();
  expect(
    screen.getByText(/You cannot send further messages to Daniel until they respond\./),
  ).toBeTruthy();
});

describe('on desktop', () => {
  const wasDesktop = global.isDesktop;
  // The flag is read while rendering, so it has to be set before the composer is mounted.
  beforeEach(() => {
    global.isDesktop = true;
  });
  afterEach(() => {
    global.isDesktop = wasDesktop;
  });

  // The panel's callback is called directly, without going through its own list of emojis. Each
  // pick is added to the latest text with one space behind it, so two picks end in a space as
  // well.
  test('emojis go to the end with a space each; the panel and the strip exclude each other', async () => {
    await composer();
    fireEvent.press(screen.getByLabelText('Select Emoji'));
    const panel = () => screen.UNSAFE_queryByType(Emojis);
    act(() => panel()?.props.onEmojiSelected('😀'));
    act(() => panel()?.props.onEmojiSelected('🙏'));
    expect(field().props.value).toBe('😀 🙏 ');

    fireEvent.press(screen.getByLabelText('Select Emotigram'));
    expect(panel()).toBeNull();
    expect(screen.getByLabelText('Emotigram 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select Emoji'));
    expect(screen.queryByLabelText('Emotigram 3')).toBeNull();
  });

  // At 300 characters the button is still absent, at 301 it appears. After expanding, the text is
  // cut to 5 characters to show that "Collapse" does not depend on length; otherwise there would
  // be no way back.
  test('"Expand" shows from the 301st character and reads "Collapse" once expanded', async () => {
    const onExpandCollapse = jest.fn();
    await composer({ onExpandCollapse });
    typeText('x'.repeat(300));
    expect(screen.queryByText('Expand')).toBeNull();
    typeText('x'.repeat(301));
    fireEvent.press(screen.getByText('Expand'));
    expect(onExpandCollapse).toHaveBeenCalledWith(true);
    typeText('short');
    expect(screen.getByText('Collapse')).toBeTruthy();
  });
});
