/** What the publish page writes, as its `publishType` route parameter carries it. */
export const PublishType = {
  /** A review of a broker. */
  comment: "comment",
  /** An exposure report. */
  exposure: "exposure",
} as const;

/** One of the texts of `PublishType`; the publish page compares its parameter with these only. */
export type PublishType = (typeof PublishType)[keyof typeof PublishType];
