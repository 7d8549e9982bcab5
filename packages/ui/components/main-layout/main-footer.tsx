import { useLayoutEffect, type ReactNode } from 'react';

import { FlexBox } from '../flex-box';
import { useMainLayoutContext } from './main-layout-context';
import { styles } from './main-layout.styles';

/** Pinned to the bottom of the page over the content, full width; touches pass beside its children. */
export function FooterSlot({ children }: { children?: ReactNode }) {
  return <FlexBox style={styles.footer}>{children}</FlexBox>;
}

/**
 * A footer placed anywhere in the page: handed to the page shell, which pins it below everything
 * else (inside a scroll view it would scroll away); outside a shell it pins itself.
 */
export function MainFooter({ children }: { children?: ReactNode }) {
  const setFooter = useMainLayoutContext()?.setFooter;
  useLayoutEffect(() => {
    if (!setFooter) return;
    setFooter({ children });
    return () => setFooter(undefined);
  }, [children, setFooter]);
  return setFooter ? null : <FooterSlot>{children}</FooterSlot>;
}
