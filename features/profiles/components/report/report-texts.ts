/*
 * Holds the report dialog's fixed wording and the length limit of its note.
 */
import type { ReportType } from '#/core/api/profile-api';

export const REPORT_TITLES: Record<ReportType, string> = {
  profile: "What's wrong with this profile?",
  communication: 'Everything OK?',
  videoevent: 'Everything OK?',
};

export const REPORT_SUBTITLE = "Tell us what's wrong";
export const NOTE_LIMIT = 200;
/**
 * Shown in the list and also sent as the reason, so rewording it changes the request.
 */
export const OTHER = 'Other';
