/** The failure a channel's native side reports. */
export class PlatformChannelError extends Error {
  constructor(
    /** The failure's code. */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "PlatformChannelError";
  }
}

/** Answers one method call of a channel; a failure is thrown or rejected. */
export type ChannelHandler = (method: string, argument: unknown) => unknown;

/** A named channel of method calls to the device's side of the app. */
export class MethodChannel {
  constructor(
    /** The channel's name. */
    readonly name: string,
    /** The device's side; replaceable, so a shell with native code can answer instead. */
    public handler: ChannelHandler,
  ) {}

  /** Calls `method` with `argument`; the answer, or a failure, always arrives later. */
  async invokeMethod(method: string, argument: unknown): Promise<unknown> {
    return this.handler(method, argument);
  }
}

/** The name of the channel of the device's language and country codes. */
export const localeChannelName = "com.kestqor.localechannel";

/** The browser's own answers: the language of its preferred language and the region of its formatting locale. */
export function browserLocaleHandler(method: string): string {
  switch (method) {
    case "getlocaleCode": {
      const tag = globalThis.navigator?.language;
      if (!tag) throw new PlatformChannelError("unavailable", "the browser names no language");
      return new Intl.Locale(tag).language;
    }
    case "getcounryCode": {
      // The plural rules name the same default locale as the formatters, without the costly
      // loading of date patterns that making a date formatter brings.
      const region = new Intl.Locale(new Intl.PluralRules().resolvedOptions().locale).region;
      // A locale without a region tells nothing about the country; guessing one would mislead
      // the locale service more than no answer does.
      if (!region) throw new PlatformChannelError("unavailable", "the browser's locale names no region");
      return region;
    }
    default:
      throw new PlatformChannelError("notImplemented", `no method ${method} on ${localeChannelName}`);
  }
}

/** The channel of the device's language and country codes. */
export const localeChannel = new MethodChannel(localeChannelName, browserLocaleHandler);
