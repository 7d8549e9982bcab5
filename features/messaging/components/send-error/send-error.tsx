/*
 * Draws a warning icon beside one piece of hint text about the channel that the surrounding
 * provider supplies. The channel's own `sendError` comes first; when that is null or empty, a
 * general text asks the member to wait for a reply, with an empty name if the partner's profile is
 * out of the pool.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { AlertTriangleIcon } from '#/ui/icons';
import { useChannelContext } from '../channel-context';

const waitText = (firstName: string) =>
  'When the conversation is just getting started, too many messages without a reply is often ' +
  `overwhelming. You cannot send further messages to ${firstName} until they respond.`;

/** Stands in for the composer while the channel takes no further message from the member. */
export const SendError = observer(function SendError() {
  const channel = useChannelContext();
  const theme = useTheme();
  // Outside a provider the context gives nothing. This return has to stay below the hooks, which
  // must run in the same order on each render.
  if (!channel) return null;
  return (
    <Layout level="3" style={styles.notice}>
      <View style={styles.row}>
        <AlertTriangleIcon fill={theme['text-hint-color']} style={styles.icon} />
        <Text category="c2" appearance="hint" style={styles.text}>
          {channel.sendError || waitText(channel.partner?.firstName ?? '')}
        </Text>
      </View>
    </Layout>
  );
});

const styles = StyleSheet.create({
  notice: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  text: { flex: 1 },
});
