/** A reason for not attending must say at least this much, and the field takes no more than the maximum. */
export const REASON_MIN = 30;
export const REASON_MAX = 128;

/** The choice of the sheet: none yet, will attend, will not attend. */
export type AttendanceChoice = boolean | null;

/**
 * Whether the answer may be sent. Lengths count 16-bit text units, as the
 * field's own limit does.
 */
export function canSendAnswer(choice: AttendanceChoice, reason: string): boolean {
  if (choice === null) return false;
  return choice || reason.length >= REASON_MIN;
}

/** What goes to the server: attending sends no notes, whatever was typed before. */
export function attendanceNotes(choice: boolean, reason: string): string {
  return choice ? '' : reason;
}
