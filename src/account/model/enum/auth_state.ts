/** The user service's reading of the real-name `authstatus`. */
export const AuthState = {
  unverified: 0,
  basicAuth: 1,
  checkPending: 2,
  failureAudit: 3,
  verified: 4,
} as const;

/** One real-name state. */
export type AuthState = (typeof AuthState)[keyof typeof AuthState];

/** The state of an `authstatus` number; any number outside the table reads as not verified. */
export function authStateOf(authstatus: number): AuthState {
  return (Object.values(AuthState) as number[]).includes(authstatus) ? (authstatus as AuthState) : AuthState.unverified;
}
