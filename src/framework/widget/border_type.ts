/** The outline of a bordered text field: a rounded box or an underline. */
export const BorderType = { all: "all", bottom: "bottom" } as const;

/** One outline. */
export type BorderType = (typeof BorderType)[keyof typeof BorderType];
