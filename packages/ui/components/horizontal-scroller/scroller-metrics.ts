export type ScrollerSizes = {
  itemsPerPage: number;
  spaceBetween: number;
  itemWidth?: number;
  /** The strip's width, given or measured. */
  width?: number;
};

export type ScrollerMetrics = {
  /** Absent while neither an item width nor a strip width is known. */
  itemWidth?: number;
  pageWidth?: number;
  pageCount: number;
};

/** Item and page widths and the number of pages of a strip of `count` items. */
export function scrollerMetrics(count: number, sizes: ScrollerSizes): ScrollerMetrics {
  const { itemsPerPage, spaceBetween, width } = sizes;
  const itemWidth =
    sizes.itemWidth ??
    (width === undefined
      ? undefined
      : width / itemsPerPage - (spaceBetween * (itemsPerPage - 1)) / itemsPerPage);
  const pageWidth =
    itemWidth === undefined
      ? undefined
      : (itemWidth + 2 * spaceBetween) * itemsPerPage + spaceBetween / 2;
  return { itemWidth, pageWidth, pageCount: Math.max(0, Math.ceil(count / itemsPerPage)) };
}
