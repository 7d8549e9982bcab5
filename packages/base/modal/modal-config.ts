/*
 * Maps each modal type to the settings for opening it. The provider looks a type up here and lays
 * the request over the entry; the host then reads the backdrop flag and `modalProps`, and the body
 * reads the component, card, close button and close methods. An entry without a `Component` opens
 * with empty content unless the request brings one. `satisfies` checks every row while keeping the
 * literal keys in the exported type.
 */
import { Ghosting } from '../exceptions/ghosting';
import { ApiEnvChange, RemoveTemperament } from './kit-card-modals';
import type { ModalConfigEntry } from './types';

/**
 * Names of props that also close the modal: a body calling `onClose` runs the caller's function,
 * if any, then closes.
 */
const onClose = ['onClose'];
/**
 * The body receives an `onDone` even when the caller passes none; calling it then simply closes.
 */
const onDone = ['onDone'];

/** Every modal type the app can open, with its body and how it may be closed. */
export const modalConfig = {
  mutual: {
    allowBackdropPress: true,
    modalProps: { detached: true, handleSafeArea: false },
    closeMethods: onClose,
  },
  // The feature screens' bodies: the app installs them with the deferred tier (`featureModalConfig`).
  profile: {
    allowBackdropPress: true,
    showCloseButton: true,
    modalProps: { detached: true },
    closeMethods: onClose,
  },
  report: {
    allowBackdropPress: true,
    showCloseButton: true,
    closeMethods: ['onCancel', 'onReport'],
  },
  'video-toggle': { allowBackdropPress: true, closeMethods: onClose },
  'photo-uploader': {
    allowBackdropPress: true,
    showCard: true,
    closeMethods: ['onPhotosAdded'],
  },
  'photo-edit': {
    allowBackdropPress: true,
    modalProps: { snapPoints: ['90%'] },
    closeMethods: onDone,
  },
  'face-picker': {
    allowBackdropPress: true,
    modalProps: { snapPoints: ['90%'] },
    closeMethods: onDone,
  },
  'verify-sms': { allowBackdropPress: true, showCard: true, closeMethods: onDone },
  'remove-account': { allowBackdropPress: true, showCloseButton: true, closeMethods: onDone },
  ghosting: { Component: Ghosting, closeMethods: onDone },
  'incoming-call': { showCard: true, closeMethods: onDone },
  'video-rules': { allowBackdropPress: true },
  'api-env-change': { Component: ApiEnvChange, closeMethods: onClose },
  'remove-temperament': { Component: RemoveTemperament, closeMethods: onClose },
  'take-temperament-compare': {
    allowBackdropPress: true,
    showCloseButton: true,
    closeMethods: onClose,
  },
  message: {
    allowBackdropPress: true,
    modalProps: { snapPoints: ['85%'] },
    closeMethods: onClose,
  },
  'lock-popup': { allowBackdropPress: true, closeMethods: onClose },
} satisfies Record<string, ModalConfigEntry>;
