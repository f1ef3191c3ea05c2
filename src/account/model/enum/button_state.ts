/** The state of a user-centre page's main button. */
export const ButtonState = { available: "available", disable: "disable" } as const;

/** One button state. */
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];
