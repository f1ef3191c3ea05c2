import { Logger } from "../../framework/logger/logger";

/** The language service's logger. */
export const languageLog = new Logger("biz_locale", "language");
