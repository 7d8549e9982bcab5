import { settings } from '#/core/config/settings';
import { logoWhite } from '#/ui/theme/images';
import { Footer, type FooterProps } from './footer';
import { footerLinks } from './web-bar-routes';

/** The web build's footer with the service's links; the given properties replace the defaults. */
export function WebFooter(props: Partial<FooterProps>) {
  return (
    <Footer
      logo={logoWhite}
      links={footerLinks(settings.helpCenterUrl, settings.careersUrl)}
      {...props}
    />
  );
}
