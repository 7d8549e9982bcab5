/*
 * Copies image addresses out of the settings once at load; later changes there don't reach these
 * constants.
 */
import { settings } from '#/core/config/settings';

export const logoWhite = settings.logoWhiteUrl;
export const logoBlue = settings.logoBlueUrl;
export const logoBlack = settings.logoBlackUrl;
export const defaultMaleAvatar = settings.defaultMaleAvatarUrl;
export const defaultFemaleAvatar = settings.defaultFemaleAvatarUrl;
