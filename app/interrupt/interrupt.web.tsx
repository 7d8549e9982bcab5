import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Modal } from '#/ui/components/modal';
import { webScript } from './offer-page';
import { pageWidth, styles } from './styles';
import { useInterruptOverlay } from './use-interrupt-overlay';

const frameStyle = {
  border: 0,
  width: pageWidth,
  height: '100%',
  background: 'transparent',
} as const;

/**
 * The service's interrupt offer over the whole page, in a sandboxed frame: its scripts run in
 * an origin of their own, and only the messages of this frame count.
 */
export const Interrupt = observer(function Interrupt() {
  const { visible, content, handleWebMessage } = useInterruptOverlay();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!visible) return;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handleWebMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [visible, handleWebMessage]);

  if (!visible) return null;
  return (
    <Modal visible alwaysModal>
      <View style={styles.layer}>
        <iframe
          ref={frame}
          data-testid="interrupt-page"
          title="Offer"
          srcDoc={webScript(content, pageWidth)}
          sandbox="allow-scripts"
          style={frameStyle}
        />
      </View>
    </Modal>
  );
});
