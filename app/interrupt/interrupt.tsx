import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Modal } from '#/ui/components/modal';
import { appScript } from './offer-page';
import { pageWidth, styles } from './styles';
import { useInterruptOverlay } from './use-interrupt-overlay';

/** The service's interrupt offer over the whole app, its page in a web view. */
export const Interrupt = observer(function Interrupt() {
  const { visible, content, handleNavigationState } = useInterruptOverlay();
  if (!visible) return null;
  return (
    <Modal visible alwaysModal>
      <View style={styles.layer}>
        {/* The page's buttons speak through its title; see the offer page's script. */}
        <WebView
          testID="interrupt-page"
          source={{ html: appScript(content, pageWidth) }}
          originWhitelist={['*']}
          style={styles.page}
          containerStyle={styles.page}
          onNavigationStateChange={handleNavigationState}
        />
      </View>
    </Modal>
  );
});
