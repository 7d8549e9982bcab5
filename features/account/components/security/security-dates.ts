import { formatDate } from '../../models/order-dates';

/** Date-times of the security lists: "12/28/26 08:12 AM". */
export const shortDateTime = (text: string | null | undefined) =>
  formatDate(text, 'MM/dd/yy hh:mm a') ?? '';

export const longDate = (text: string | null | undefined) => formatDate(text, 'MMM d, yyyy');
