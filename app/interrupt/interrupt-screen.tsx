import { Card } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { Button } from '#/ui/components/button';
import { Modal } from '#/ui/components/modal';
import { Spacer } from '#/ui/components/spacer';
import { Text } from '#/ui/components/text';

/** The screen of the route "interrupt": a card with nothing to act on; the overlay is elsewhere. */
export function InterruptScreen() {
  return (
    <Modal visible>
      <Card style={styles.card}>
        <Text>Interrupt</Text>
        <Spacer height={2} />
        <Button>Back</Button>
      </Card>
    </Modal>
  );
}

const styles = StyleSheet.create({ card: { minWidth: 280 } });
