/*
 * Asks the warning route for a licensed broker, an unlicensed one and a service provider, and
 * checks the texts a reader sees. Each answer is parsed into the app's entity and flattened into
 * one list of texts. A table pins the exact wording of four cases, and a sweep over the app
 * languages then looks for texts left empty or in English.
 */
import { describe, expect, it } from "vitest";
import "../handlers";
import { TraderWebsiteTipEntity } from "@business/route/home/trader_detail/entity/trader_website_tip_entity";
import { appLanguages } from "../../data/languages";
import { fixtureBrokerCodes } from "../../data/world";
import { traderSectionHandlers } from "./trader_sections";

/** The warning the route answers for `traderCode` ("" for a service provider's site), asked in `language`. */
function warning(traderCode: string, language: string): TraderWebsiteTipEntity {
  // Without a broker the traderCode key is left out altogether, so the handler is also tried on a
  // call that lacks it.
  const params = traderCode === "" ? { targetType: 1 } : { targetType: 1, traderCode };
  return TraderWebsiteTipEntity.from(traderSectionHandlers["kestqor$tradertipsdravik"]!({ params, headers: { languagecode: language } }));
}

/**
 * The order is fixed as title, detail rows, button, and the number of rows depends on the broker
 * and not on the language. Texts at the same index can therefore be compared across languages.
 */
const shown = (tip: TraderWebsiteTipEntity) => [tip.title, ...tip.details.map((d) => d.content), tip.bottonContent];

describe("the warning before a site opens", () => {
  it.each([
    ["a licensed broker's, in English", fixtureBrokerCodes.goldBand, "en", ["Risk warning", "You are leaving the app for a third-party site.", "Check the address before you enter any personal data.", "Continue to the site"]],
    ["a licensed broker's, in Arabic", fixtureBrokerCodes.goldBand, "ar", ["تحذير من المخاطر", "أنت تغادر التطبيق إلى موقع تابع لجهة خارجية.", "تحقق من العنوان قبل إدخال أي بيانات شخصية.", "متابعة إلى الموقع"]],
    [
      "an unlicensed broker's, stronger, in Spanish",
      fixtureBrokerCodes.noLicence,
      "es",
      ["Advertencia de alto riesgo", "Este bróker no tiene ninguna licencia que hayamos podido verificar.", "Los depósitos en brókeres sin licencia no están protegidos.", "Nunca comparta su contraseña ni sus códigos de verificación.", "Continuar al sitio"],
    ],
    ["a service provider's, in traditional Chinese", "", "zh", ["風險提示", "您即將離開本應用，前往第三方網站。", "輸入任何個人資料前，請先核對網址。", "繼續前往網站"]],
  ])("%s reads in the request's language, its button going on to the site", (_, code, language, texts) => {
    const tip = warning(code, language);
    expect(shown(tip)).toEqual(texts);
    expect(tip.noneHtmlContent.map((row) => row.text)).toEqual(tip.details.map((d) => d.content));
  });

  it("reads in every app language other than English in that language, never in English", () => {
    for (const code of [fixtureBrokerCodes.goldBand, fixtureBrokerCodes.noLicence, ""]) {
      const english = shown(warning(code, "en"));
      for (const language of appLanguages.filter((l) => l !== "en")) {
        const texts = shown(warning(code, language));
        // Collects the offending texts instead of a yes or no, so a failure prints them next to
        // the broker code and language. A translation spelled exactly like the English would fail
        // too.
        expect(texts.filter((text, i) => text === "" || text === english[i]), `${code || "provider"} in ${language}`).toEqual([]);
      }
    }
  });
});
