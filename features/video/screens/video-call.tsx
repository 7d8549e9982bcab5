import { useTheme } from '@ui-kitten/components';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isWeb } from '#/core/config/platform';

import { MainLayout } from '#/ui/components/main-layout';
import { VideoCall as CallScreen } from '../components/call/video-call';

export interface VideoCallScreenProps {
  route: { params?: { id?: string | number } };
}

/** The route "videoCall": the call with the member of the channel in the address. */
export function VideoCall({ route }: VideoCallScreenProps) {
  const theme = useTheme();
  const id = route.params?.id;
  // The page has no height of its own on the web: the call takes the whole window.
  const { height } = useWindowDimensions();
  return (
    <MainLayout
      level="4"
      scroll={false}
      padding={false}
      paddingTop={false}
      paddingBottom={false}
      safeArea={['top', 'bottom']}
      navbar={false}
      fullWidth
      center={false}
      backgroundColor={theme['color-basic-1100']}
    >
      <View style={[styles.panel, isWeb ? { height } : null]}>
        <CallScreen id={id === undefined ? undefined : String(id)} />
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({ panel: { width: '100%', flex: 1, alignSelf: 'flex-start' } });
