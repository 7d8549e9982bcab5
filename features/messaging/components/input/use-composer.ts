import { isAlive } from 'mobx-state-tree';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { useDebouncedCallback } from '#/ui/hooks/use-debounced-callback';
import { useLatest } from '#/ui/hooks/use-latest';
import { usePageLeave } from '../../hooks/use-page-leave';
import type { ChannelInstance } from '../../models/channel';
import type { Emotigram } from '../../stores/message-store';

export const FIELD_MIN_HEIGHT = 40;
const TYPING_EVERY_MS = 3000;
const SEND_DELAY_MS = 10;
const DRAFT_SAVE_MS = 400;

/** A sign-out resets the tree before the composer goes: a channel gone with it keeps nothing. */
function keepDraft(channel: ChannelInstance | undefined, text: string) {
  if (channel && isAlive(channel)) void channel.saveDraft(text);
}

export interface ComposerHost {
  onYouTyping?: () => void;
  /** When the host last sent the typing signal, or false. */
  isYouTyping?: number | false;
  onSend?: () => void;
  focusField: () => void;
}

/** The text, the attachment and the open panels of one composer, and its send step. */
export function useComposer(channel: ChannelInstance | undefined, host: ComposerHost) {
  const { messageStore } = useStores();
  const [text, setText] = useState('');
  // The leave handler and the emoji insertion read the latest text here.
  const mirror = useRef('');
  const [emotigram, setEmotigram] = useState<Emotigram | undefined>(undefined);
  const [stripOpen, setStripOpen] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN_HEIGHT);
  const hostRef = useLatest(host);

  // The draft follows the typing, so that a reload or a closed tab keeps the last text.
  // While a send is on its way the draft keeps the sent text, until the answer says it arrived.
  const sending = useRef(false);
  const keepTyped = () => {
    if (!(sending.current && mirror.current === '')) keepDraft(channel, mirror.current);
  };
  const saveTyped = useDebouncedCallback(keepTyped, DRAFT_SAVE_MS);
  usePageLeave(keepTyped);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      mirror.current = next;
      saveTyped();
      const { onYouTyping, isYouTyping } = hostRef.current;
      const due = !isYouTyping || Date.now() - isYouTyping > TYPING_EVERY_MS;
      if (next !== '' && onYouTyping && due) onYouTyping();
    },
    [saveTyped, hostRef],
  );

  useEffect(() => {
    if (!channel) return undefined;
    let current = true;
    void channel.getDraft().then((draft) => {
      if (current) changeText(draft ?? '');
    });
    return () => {
      current = false;
      keepDraft(channel, mirror.current);
    };
  }, [channel, changeText]);

  const handleSend = useCallback(() => {
    if (!channel) return;
    const sentEmotigram = emotigram;
    const payload = {
      content: mirror.current.trim(),
      message_template_id: sentEmotigram?.id,
      pc: 1,
    };
    keepDraft(channel, mirror.current);
    sending.current = true;
    setText('');
    mirror.current = '';
    setEmotigram(undefined);
    setStripOpen(false);
    setEmojiOpen(false);
    setFieldHeight(FIELD_MIN_HEIGHT);
    hostRef.current.focusField();
    setTimeout(() => {
      void messageStore.sendMessage(channel, payload).then((result) => {
        sending.current = false;
        if (result.kind === 'ok') {
          keepDraft(channel, '');
          return;
        }
        // What the member typed since the press stays; the failed text comes back only into an
        // empty field (the draft of the press still holds it either way).
        if (mirror.current === '') changeText(payload.content);
        if (sentEmotigram) setEmotigram((attached) => attached ?? sentEmotigram);
      });
    }, SEND_DELAY_MS);
    hostRef.current.onSend?.();
  }, [channel, messageStore, emotigram, changeText, hostRef]);

  const appendEmoji = useCallback(
    (emoji: string) => changeText(`${mirror.current}${emoji} `),
    [changeText],
  );

  return {
    text,
    changeText,
    canSend: !!emotigram || text.trim() !== '',
    emotigram,
    attach(next: Emotigram) {
      setEmotigram(next);
      setStripOpen(false);
      hostRef.current.focusField();
    },
    detach: () => setEmotigram(undefined),
    stripOpen,
    toggleStrip() {
      setEmojiOpen(false);
      setStripOpen((open) => !open);
    },
    emojiOpen,
    toggleEmoji() {
      setStripOpen(false);
      setEmojiOpen((open) => !open);
    },
    appendEmoji,
    fieldHeight,
    setFieldHeight,
    saveDraft: () => keepDraft(channel, mirror.current),
    handleSend,
  };
}
