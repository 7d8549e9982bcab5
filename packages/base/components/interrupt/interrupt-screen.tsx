import { StyleSheet } from 'react-native';

import { Button, Card, Modal, Spacer, Text } from '#/ui';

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
