import type { UserAuths, UserCounts } from './user';

// The camel-cased records of the member's private channel, as far as the event table reads them.

export interface MessageEventRecord {
  channelWithUserId?: string | number;
  fromUserId?: string | number;
  tid?: string;
  heading?: string;
  fromUserIcon?: string;
  readonly [field: string]: unknown;
}

export interface ReadReceiptRecord {
  userId?: string | number;
  withUserLastViewedOn?: string;
  readonly [field: string]: unknown;
}

/** Mutual likes and matches, and the video switch of a channel. */
export interface WithUserRecord {
  withUser?: { id?: string; readonly [field: string]: unknown };
  userVideoEnabled?: boolean;
  withUserVideoEnabled?: boolean;
  readonly [field: string]: unknown;
}

export interface ProcessedPhoto {
  id?: string;
  specialType?: unknown;
  imageSrcS400?: string;
  [field: string]: unknown;
}

export interface PhotoProcessedRecord {
  photo?: ProcessedPhoto;
  readonly [field: string]: unknown;
}

export type VideoCallData = Readonly<Record<string, unknown>>;

export interface VideoCallRecord {
  videoCall?: VideoCallData;
  readonly [field: string]: unknown;
}

export interface ApiEnvRecord {
  apienv?: unknown;
  readonly [field: string]: unknown;
}

export type { UserAuths, UserCounts };
