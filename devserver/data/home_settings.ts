// The profile settings each member saved during the devserver's run: the introduction, the website
// and who may see the website. A member who saved nothing shows the world's values. Kept apart from
// the gateway modules so that both the home profile and the settings routes read one store.

/** Who may see a member's website, by the value the settings offer. */
export const WebSitePrivacy = { everyone: "0", onlyMe: "1" } as const;

/** What a member saved; an absent field keeps the world's value. */
export interface SavedHomeSettings {
  intro?: string;
  webSite?: string;
  /** A `WebSitePrivacy` value. */
  privacy: string;
}

const saved = new Map<string, SavedHomeSettings>();

/** The settings `userId` saved, made with the public website on first use. */
export function savedHomeSettings(userId: string): SavedHomeSettings {
  let s = saved.get(userId);
  if (!s) {
    s = { privacy: WebSitePrivacy.everyone };
    saved.set(userId, s);
  }
  return s;
}

/**
 * The introduction and website of `ownerId`'s home as `viewerId` sees them: the saved ones over the
 * world's, and no website for anyone but the owner while it is private.
 */
export function shownHomeSettings(ownerId: string, viewerId: string | undefined, world: { intro: string; webSite: string }): { intro: string; webSite: string } {
  const s = saved.get(ownerId);
  if (!s) return world;
  const webSite = s.webSite ?? world.webSite;
  return { intro: s.intro ?? world.intro, webSite: s.privacy !== WebSitePrivacy.everyone && viewerId !== ownerId ? "" : webSite };
}

/** Forgets every member's settings (for tests of the devserver's own modules). */
export function clearHomeSettings(): void {
  saved.clear();
}
