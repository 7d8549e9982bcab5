// The kit's main import. Later parts of the kit add their exports below.
export { FlatList, ScrollView } from 'react-native';
export { Card } from '@ui-kitten/components';

export { FlexBox, type FlexBoxProps, type Padding } from './components/flex-box';
export { Container, type ContainerProps } from './components/container';
export { Spacer, type SpacerProps } from './components/spacer';
export {
  SafeAreaInset,
  SafeAreaLayout,
  type LayoutLevel,
  type SafeAreaLayoutProps,
} from './components/safe-area-layout';
export { Pressable, type PressableProps } from './components/pressable';
export {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from './components/keyboard-avoiding-view';
export { Text, type TextProps } from './components/text';
export { Button, type ButtonProps } from './components/button';
export { IconButton, type IconButtonProps } from './components/icon-button';
export { Badge, type BadgeProps } from './components/badge';
export { Indicator, type IndicatorProps } from './components/indicator';
export { Image, type ImageProps } from './components/image';
export { MemoizedImage, type MemoizedImageProps } from './components/memoized-image';
export { MemoizedAvatar, type MemoizedAvatarProps } from './components/memoized-avatar';
export { Skeleton, type SkeletonProps } from './components/skeleton';
export { SafeHtml, type SafeHtmlProps } from './components/safe-html';
export { Layout, type LayoutProps } from './components/layout';
export { Timer, type TimerProps } from './components/timer';
export * from './components/main-layout';
export * from './components/tabs';
export { Modal, BaseModal, type ModalProps, type BaseModalProps } from './components/modal';
export { Toast, type ToastOptions, type ToastType } from './components/toast';
export {
  Confirm,
  MultiStepConfirm,
  type ConfirmButton,
  type ConfirmProps,
  type ConfirmStep,
} from './components/confirm';
export {
  Dropdown,
  DropdownModal,
  DropdownBottomSheet,
  DropdownSelect,
  DropdownMenu,
  type DropdownProps,
  type DropdownRef,
  type DropdownSelectProps,
  type DropdownMenuItem,
  type DropdownMenuProps,
  type SelectOption,
} from './components/dropdown';
export { Tip, type TipProps } from './components/tip';
export { Tooltip, type TooltipProps } from './components/tooltip';
export { Banner, type BannerProps } from './components/banner';
export { Input, SecureInput, type InputProps, type SecureInputProps } from './components/input';
export {
  SelectDropdown,
  type SelectDropdownProps,
  type SelectItem,
} from './components/select-dropdown';
export { Placeholder, type PlaceholderProps } from './components/placeholder';
export { CodeInput, CODE_LENGTH, type CodeInputProps } from './components/code-input';
export { TimerLink, type TimerLinkProps } from './components/timer-link';
export {
  DateInput,
  toDate,
  toDateText,
  DATE_TEXT_FORMAT,
  type DateInputProps,
  type DateValue,
} from './components/date-input';
export {
  PhoneInput,
  callingCountries,
  findCallingCountry,
  type PhoneInputProps,
  type CallingCountry,
} from './components/phone-input';
export {
  Autocomplete,
  LocationInput,
  LocationInputModal,
  LOCATION_ROUTE,
  type AutocompleteProps,
  type LocationInputProps,
  type LocationInputModalProps,
} from './components/location-input';
export {
  CheckFormItem,
  RadioFormItem,
  SliderFormItem,
  InputFormItem,
  ToggleFormItem,
  LocationFormItem,
  SelectFormItem,
  PhoneInputFormItem,
  AccessibilityContext,
  useAccessibilityContext,
  type FormItemProps,
  type ChosenOption,
} from './components/form-items';
export {
  Form,
  type FormHandle,
  type FormProps,
  type SubmitButtonProps,
  type SubmitResult,
} from './components/form';
export { searchPlaces, toPlaceRecord, type PlaceRecord, type Suggestion } from './place-search';
export {
  Carousel,
  PaginationItem,
  type CarouselProps,
  type PaginationItemProps,
} from './components/carousel';
export { LikeButton, type LikeButtonProps } from './components/like-button';
export { Select, type SelectProps } from './components/select';
export {
  HorizontalScroller,
  type HorizontalScrollerProps,
  type ScrollerItemInfo,
} from './components/horizontal-scroller';
export { SimpleTabs, type SimpleTab, type SimpleTabsProps } from './components/simple-tabs';
export {
  BlogCard,
  ArticleListItem,
  VideoListItem,
  type BlogCardProps,
  type ArticleListItemProps,
  type VideoListItemProps,
} from './components/premium-content';
export {
  Quiz,
  Question,
  HeightQuestion,
  QuizFooter,
  type QuizProps,
  type QuestionProps,
  type QuizFooterProps,
  type QuizModel,
  type QuestionModel,
  type QuizOptionModel,
} from './components/quiz';
export { ProgressBar, type ProgressBarProps } from './components/progress-bar';
