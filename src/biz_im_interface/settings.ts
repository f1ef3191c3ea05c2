/**
 * The instant-messaging service's app key of the main and Dravik app types: organisation number,
 * "#", application name. It is a build setting (VITE_IM_APP_KEY) so that a release build takes the
 * flavour's key from its environment.
 */
export const imAppKey: string = (import.meta.env.VITE_IM_APP_KEY as string | undefined) ?? "4938571602847315#kestqor-im";
