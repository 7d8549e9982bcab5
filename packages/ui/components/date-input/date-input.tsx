import { isAndroid } from '#/core/config/platform';
import { AndroidDateInput } from './android-date-input';
import { IOSDateInput } from './ios-date-input';

/** A day between `minimumDate` and `maximumDate`, in the phone app's own date picker. */
export const DateInput = isAndroid ? AndroidDateInput : IOSDateInput;
