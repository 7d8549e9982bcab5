import type { CallParams } from '../../models/call-fields';

export interface RoomViewProps {
  /** The room address the service gave. */
  url: unknown;
  /** The room parameters the service chose. */
  params?: CallParams | null;
  /** Receives the text of each message the room page posts. */
  onMessage?: (text: string) => void;
}

/** The theme colour behind the room. */
export const ROOM_COLOUR = 'color-basic-900';
