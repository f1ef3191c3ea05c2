/**
 * The login choices: the sibling-app login, the account login, registration and the social
 * providers; the number is the provider number of the social-account requests and the
 * login-choice flag the user service remembers.
 */
export const ThirdLoginType = {
  union: 0,
  account: -1,
  register: -2,
  weChat: 352,
  qq: 351,
  email: 311,
  weibo: 321,
  twitter: 361,
  facebook: 371,
  gMail: 381,
  apple: 400,
  line: 401,
  telegram: 402,
  linkedIn: 403,
} as const;

/** One login choice's number. */
export type ThirdLoginType = (typeof ThirdLoginType)[keyof typeof ThirdLoginType];
