/** Unguessable values for one-time checks, such as the `state` of a sign-in redirect. */
export interface RandomToken {
  /** `byteCount` random bytes from the platform's secure generator, as lower-case hex. */
  randomToken(byteCount?: number): string;
}
