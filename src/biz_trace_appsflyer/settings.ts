// Build settings of the attribution service. A release build takes its own values from the
// environment (VITE_AF_DEV_KEY, VITE_AF_APP_ID); the defaults serve development builds.

/** The developer key issued by the attribution service. */
export const afDevKey: string = (import.meta.env.VITE_AF_DEV_KEY as string | undefined) ?? "Rk3NfQw8TzLp5HsYd2JvMa";

/** The app's identifier at the attribution service: its store id, ten digits. */
export const afAppId: string = (import.meta.env.VITE_AF_APP_ID as string | undefined) ?? "1642087351";
