/**
 * The instant-messaging SDK's app key. It is a build setting (VITE_IM_APP_KEY) so that a release
 * build takes the flavour's key from its environment; the default is a development key.
 */
export const imAppKey: string = (import.meta.env.VITE_IM_APP_KEY as string | undefined) ?? "dev-im-app-key";
