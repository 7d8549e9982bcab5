/*
 * Draws the footer as one row with the logo on one side and groups of links on the other, each
 * given column becoming its own wrapping row. Link colours come from the themed styles, resolved
 * when the component renders. Each link's address is worked out once and used twice, so the target
 * of the link and the page a press opens agree.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { Image } from 'react-native';

import { openURL } from '#/core/helpers/open-url';
import { Container } from '#/ui/components/container';
import { FlexBox } from '#/ui/components/flex-box';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { LOGO_SIZE, themedStyles } from './footer.styles';
import type { FooterLink } from './web-bar-routes';

export interface FooterProps {
  logo: string;
  /** Columns of links. */
  links: readonly (readonly FooterLink[])[];
}

// A path is one of the service's own pages.
const addressOf = (link: string) =>
  link.startsWith('/') ? `${global.config?.baseUrl ?? ''}${link}` : link;

/** The page footer: the logo and columns of links to the service's pages. */
export function Footer({ logo, links }: FooterProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <FlexBox style={styles.footer}>
      <Container size="giant" row aligncenter justifybetween gutter={3} style={styles.inner}>
        <Image
          source={{ uri: logo }}
          style={LOGO_SIZE}
          resizeMode="contain"
          accessibilityLabel="Quorvel"
        />
        <FlexBox row wrap gutter={4}>
          {links.map((column, index) => (
            <FlexBox key={index} row wrap gutter={2}>
              {column.map(({ label, externalLink }) => {
                // With a base of `B`, `/terms` becomes `B/terms`; an address without a leading
                // slash passes unchanged. When no config is set the prefix is empty and the path
                // stays as given.
                const address = addressOf(externalLink);
                // The label is the key, so labels must differ within one column.
                return (
                  <Pressable key={label} href={address} onPress={() => openURL(address)}>
                    <Text category="c1" style={styles.link}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </FlexBox>
          ))}
        </FlexBox>
      </Container>
    </FlexBox>
  );
}
