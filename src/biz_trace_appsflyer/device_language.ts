/** The device's preferred locales as language tags, most preferred first; empty where the browser tells none. */
export function deviceLocales(): readonly string[] {
  const nav = globalThis.navigator;
  if (!nav) return [];
  if (nav.languages?.length) return nav.languages;
  return nav.language ? [nav.language] : [];
}

/**
 * The tag the attribution service takes for a locale: the canonical language code (deprecated
 * codes such as "iw" and "in" become "he" and "id"), then "-" and the country when there is one.
 * Scripts and variants are left out. Undefined for a tag that is not a locale.
 */
export function languageTag(locale: string): string | undefined {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(locale);
  } catch {
    return undefined;
  }
  return parsed.region ? `${parsed.language}-${parsed.region}` : parsed.language;
}

/** Calls `listener` with the new locales whenever the device's languages change; returns the remover. */
export function observeDeviceLocales(listener: (locales: readonly string[]) => void): () => void {
  if (typeof window === "undefined") return () => {};
  const onChange = (): void => listener(deviceLocales());
  window.addEventListener("languagechange", onChange);
  return () => window.removeEventListener("languagechange", onChange);
}
