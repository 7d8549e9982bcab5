/** What every premium-content item shows; the screens pass texts already formatted. */
export type ContentItemProps = {
  /** The address that a press opens. */
  link?: string;
  title?: string;
  date?: string;
  /** The picture's address; no picture without it. */
  image?: string;
};
