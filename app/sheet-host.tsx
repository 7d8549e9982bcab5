export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
