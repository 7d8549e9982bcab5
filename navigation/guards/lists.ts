/*
 * Orders guards into lists, where the first failing guard decides the fallback: the sign-in check
 * leads, because the member flags are all unset without a member.
 */
import type { RouteGuard } from '../route-types';
import {
  ContactCompleteGuard,
  NoSuspensionGuard,
  ProfileActiveGuard,
  ProfileCompleteGuard,
  StatusIsOkayGuard,
  UserGuard,
  UserOrContactGuard,
} from './guards';

type GuardList = readonly RouteGuard[];

export const UserGuards: GuardList = [
  UserGuard,
  ProfileCompleteGuard,
  NoSuspensionGuard,
  StatusIsOkayGuard,
  ProfileActiveGuard,
];

export const EditGuards: GuardList = [
  UserGuard,
  NoSuspensionGuard,
  StatusIsOkayGuard,
  ProfileActiveGuard,
];

/**
 * Leaves out `NoSuspensionGuard`, whose fallback can be ACCOUNT itself.
 */
export const AccountGuards: GuardList = [UserGuard, StatusIsOkayGuard];

export const UserOrContactGuards: GuardList = [
  UserOrContactGuard,
  ProfileCompleteGuard,
  ContactCompleteGuard,
];
