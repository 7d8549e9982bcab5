import type {
  MessageEventRecord,
  ProcessedPhoto,
  ReadReceiptRecord,
  UserAuths,
  UserCounts,
  VideoCallData,
  WithUserRecord,
} from '#/core/models/event-records';

/** The photo row of the edit store that a processed photo matched. */
export interface MatchedPhoto {
  readonly id?: string | null;
  readonly isPrimary?: boolean;
  readonly showFacePicker?: boolean;
}

export interface IncomingCall {
  readonly isInitiatingUser?: boolean;
}

/** A channel that a message brought back from the hidden ones to the inbox. */
export interface MovedBackChannel {
  readonly partner?: { readonly firstName?: string | null } | null;
}

export interface MessageEvents {
  receiveMessage(event: MessageEventRecord): MovedBackChannel | undefined;
  readChannel(event: ReadReceiptRecord): void;
  toggleVideoOnChannel(event: WithUserRecord): void;
}

export interface CallEvents {
  setIncomingCall(videoCall: VideoCallData | null): IncomingCall | null | undefined;
}

export interface PhotoEvents {
  /** There from the start: a photo may be processed before the edit data has loaded. */
  readonly photos: {
    updatePhoto(photo: ProcessedPhoto): MatchedPhoto | null | undefined;
  };
}

/**
 * A store that takes some of these events: a member it does not offer leaves that part of the
 * event undone, and the event still goes on to the bus. A member it offers must fit.
 */
type Offering<T> = object & Partial<T>;

/** What the event table calls on the state root. */
export interface RealtimeStores {
  authStore: {
    readonly user?: {
      readonly id: string;
      readonly auths?: UserAuths | null;
      readonly pusherChannel?: string | null;
      updatePhoto(url: string): void;
    } | null;
    readonly contact?: { readonly id?: string | null } | null;
    readonly token?: { readonly sc?: string | null } | null;
    updateNotificationCounts(counts: UserCounts): void;
    resetApiEnv(env: string): Promise<unknown>;
  };
  messageStore: MessageEvents;
  videoCallStore: Offering<CallEvents>;
  editProfileStore: PhotoEvents;
}
