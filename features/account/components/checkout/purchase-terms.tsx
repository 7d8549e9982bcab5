import { StyleSheet } from 'react-native';

import { openURL } from '#/core/helpers/open-url';
import { Text } from '#/ui/components/text';

/** What placing the order agrees to, with the terms of purchase a press away. */
export function PurchaseTerms() {
  const openTerms = () => openURL(`${global.config?.baseUrl ?? ''}/terms`);
  return (
    <Text category="c1" appearance="hint" textAlign="center" style={styles.terms}>
      {'By continuing you agree to the '}
      <Text category="c1" status="primary" onPress={openTerms} role="link" style={styles.link}>
        Terms and Conditions
      </Text>
      {
        ' of Purchase and understand that you will be charged each billing period until you decide to cancel.'
      }
    </Text>
  );
}

const styles = StyleSheet.create({
  terms: { maxWidth: 500, alignSelf: 'center' },
  // Inside a sentence the colour alone would not tell the link apart.
  link: { textDecorationLine: 'underline' },
});
