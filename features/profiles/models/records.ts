/** Records of another member as the service sends them (camel-cased); held frozen by `Profile`. */

export interface PhotoRecord {
  id?: string;
  imageSrcS400?: string | null;
  imageSrcS1200?: string | null;
  caption?: string | null;
  positionX?: string | null;
  positionY?: string | null;
}

/** A primary, secondary or faith answer: `icon` names an icon of the "fontawesome" pack. */
export interface AnswerRecord {
  key?: string | null;
  value?: string | null;
  icon?: string | null;
}

export interface TeachingRecord {
  key?: string | null;
  label?: string | null;
  value?: unknown;
}

/** The two headline temperaments of a member; the full result adds texts and statistics. */
export interface TemperamentSummary {
  name?: string | null;
  gender?: string | null;
  primary?: string | null;
  secondary?: string | null;
  primaryPct?: number | string | null;
  secondaryPct?: number | string | null;
  primaryColor?: string | null;
  secondaryColor?: string | null;
}

export type MatchStatus = 'New' | 'Yes' | 'No';

export interface MatchRecord {
  status?: MatchStatus | string | null;
  score?: number | null;
  compatibility?: string | null;
  withUserStatus?: string | null;
}

export type MutualType = 'mutualLike' | 'mutualMatch';

export interface MutualRecord {
  type?: MutualType | null;
  status?: string | null;
}

/** The member's other answers, listed by the "more about" section. */
export interface OtherAnswerRecord {
  key?: string | null;
  label?: string | null;
  value?: unknown;
}

/** One of the member's written answers, under its question's label. */
export interface ShortAnswerRecord {
  key?: string | null;
  value?: string | null;
  label?: string | null;
}
