// How the user centre refuses a request: a per-route failure whose message is one of its "_S"
// codes, which the app turns into its own text.
import { RouteFailure } from "../route_failure";

/** The per-route code of a user-centre refusal. */
export const refusalCode = 1001;

/** The refusal codes the devserver's user centre answers with. */
export const UserCenterCode = {
  /** "Username or password incorrect". */
  wrongPassword: "_S000001",
  /** "This phone number already exists". */
  phoneTaken: "_S000007",
  /** "No verification code is received". */
  noCode: "_S000012",
  /** "Please enter the correct verification code" (the picture code). */
  wrongGraphCode: "_S000013",
  /** "The phone number does not exist". */
  unknownPhone: "_S000015",
  /** "Verification Code Incorrect". */
  wrongCode: "_S000023",
  /** "Please try again later": a second code within the resend gap. */
  tryLater: "_S000026",
  /** "Verification failed. Please resend the verification code or email": a spent, void or stale code. */
  codeVoid: "_S000029",
  /** "Surpass the daily limits please try tomorrow". */
  dailyLimit: "_S000030",
  /** "The phone number's format is incorrect". */
  phoneFormat: "_S000031",
} as const;

/** One of the refusal codes. */
export type UserCenterCode = (typeof UserCenterCode)[keyof typeof UserCenterCode];

/** The message of a refused quick login: the back end says no more. */
export const quickLoginRefusal = "Error";

/** Refuses the route with `message`. */
export function refuse(message: UserCenterCode | typeof quickLoginRefusal | string): never {
  throw new RouteFailure(refusalCode, message);
}
