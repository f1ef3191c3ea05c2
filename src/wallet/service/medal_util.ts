// The medals entry's title and the place of a medal's model. The models are shown straight from
// their address: nothing is downloaded ahead or kept on the device.
import { Pkg } from "@framework/pkg/pkg";
import { KestLocalizations } from "@l10n/kest_localizations";

/** The medal helpers of the wallet. */
export const MedalUtil = {
  /** "My NFT" in the wallet app, "Achievements" elsewhere; empty without texts. */
  getTitle(): string {
    const t = KestLocalizations.current;
    if (!t) return "";
    return Pkg.type === "vantopay" ? t.c42407 : t.c42225;
  },

  /** The address a medal's model is shown from: its own http or https address, or null. */
  async downloadFile(url: string, _medalId: string): Promise<string | null> {
    try {
      const parsed = new URL(url, location.origin);
      return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
    } catch {
      return null;
    }
  },

  /** Nothing to fetch ahead: models load when their page opens. */
  preDownloadMedal(): void {},
};
