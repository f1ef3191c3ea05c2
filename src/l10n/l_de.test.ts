/*
 * Checks the German text set lDe against the English base lEn and against wording written out by
 * hand. Texts are read in two ways: textOf gives the text of a key without arguments, showing the
 * parameters of a message as {1}, {2}, while call runs a message with real values. Coverage comes
 * first, then exact texts, then conventions such as form of address and punctuation. The tests
 * only read the shared sets, so none depends on another having run. A new wording for a key quoted
 * here has to be changed in the German table and in this file together.
 */
import { describe, expect, it } from "vitest";
import { lDe } from "./l_de";
import { lEn } from "./l_en";
import { callText, coverage, messageKeys, plainKeys, textOf } from "./text_set.testing";


/**
 * Fixes the set to lDe so that the tables below need only a key and its values. The arguments are
 * unknown because the rows mix strings and numbers, as in ["24", "3"] and [12].
 */
const call = (key: string, ...args: unknown[]): string => callText(lDe, key, ...args);

/** Brand and product names, units, month abbreviations and loanwords that German shows in English. */
const english = [
  "c1989", "c1990", "c2051", "c2109", "c2148", "c2248", "c2250", "c2272", "c2274", "c2275", "c2309", "c2338",
  "c2346", "c2421", "c2522", "c2612", "c2705", "c2846", "c5222", "c5308", "c5324", "c5327", "c5532", "c5687",
  "c5875", "c6011", "c6036", "c6114", "c6179", "c6260", "c6279", "c6645", "c6683", "c6979", "c8720", "c9081",
  "c9087", "c9787", "c10137", "c10138", "c11591", "c12499", "c12500", "c12514", "c13427", "c13429", "c16812", "c17503",
  "c18149", "c19868", "c19886", "c20148", "c24500", "c24873", "c24894", "c24895", "c24930", "c24945", "c24993", "c29450",
  "c29451", "c29452", "c30237", "c30688", "c31165", "c33744", "c38378", "c39271", "c40615", "c40677", "c40691", "c40692",
  "c41595", "c41812", "c41815", "c42804", "c48229",
];

describe("the German text set covers the English base", () => {
  // Together the two counts and the list pin which keys have German wording. Giving c30237 wording
  // of its own, for example, means taking it out of the list above and adjusting the message
  // count.
  it("has a text of its own for every key but the ones it leaves in English", () => {
    // The result's english field is renamed to same because a local called english would hide the
    // list above, and the comparison below would then match the list with itself.
    const { plainDiffer, messagesDiffer, english: same } = coverage(lDe);
    expect(plainDiffer).toBe(1748);
    expect(messagesDiffer).toBe(117);
    // Both sides are copied before sorting, since sort works in place and the list is used again
    // by the next test. The order is by string, not by number, which does no harm because both
    // sides get the same one. A missing, extra or repeated key fails.
    expect([...same].sort()).toEqual([...english].sort());
  });

  it("answers the English text for the keys it leaves in English", () => {
    // The key is passed as the assertion message too, so a failure inside the loop names the text
    // that differs.
    for (const key of english) expect(textOf(lDe, key), key).toBe(textOf(lEn, key));
    // The loop above would still pass if both languages changed together, so three results are
    // also written out: a plain text, a message with fixed words around its value, and c20148,
    // which returns its argument with nothing added.
    expect(lDe.c41595).toBe("Tickets");
    expect(lDe.c30237("5")).toBe("Min. 5");
    expect(lDe.c20148("42")).toBe("42");
  });
});

describe("German texts as written", () => {
  // Mostly plain labels. A few rows, such as c6036 and c5687, are keys that stay in English, so
  // they also show that the inherited text is reached through lDe. c48176 is a message and
  // therefore appears with {1} in place of its number.
  it.each<[string, string]>([
    ["c2446", "Abbrechen"],
    ["c5515", "Keine Internetverbindung, bitte überprüfen Sie Ihr Netzwerk"],
    ["c5520", "Bestätigen"],
    ["c2755", "Bestätigen"],
    ["c2453", "Nächste"],
    ["c2001", "Folgen"],
    ["c1987", "Gefolgt"],
    ["c6715", "Erfolgreich gefolgt"],
    ["c2414", "Hauptseite"],
    ["c1970", "Suchen"],
    ["c17675", "Nachricht"],
    ["c2428", "Mein"],
    ["c6036", "Broker"],
    ["c48176", "{1} Händler"],
    ["c2024", "Regulierungsbehörde"],
    ["c1975", "Lizenzen"],
    ["c2395", "Punktzahl"],
    ["c6659", "Feldforschung"],
    ["c1983", "Exposition"],
    ["c27409", "Beschwerden"],
    ["c2522", "Mediation"],
    ["c2320", "Brieftasche"],
    ["c2290", "Mein Geldbeutel"],
    ["c5687", "VPS"],
    ["c2410", "Anmelden"],
    ["c2271", "Auszahlung"],
    ["c11663", "Einzahlung"],
    ["c9951", "KestQor Punktzahl"],
    ["c23564", "KestQor-Bewertung"],
    ["c14692", "Daten werden von KestQor-Data bereitgestellt"],
    ["c35578", "Marlune-Bewertung"],
    ["c25209", "Von Vantopay angebotene Brieftasche-Dienste"],
    ["c17672", "· Sie können sich auf der Website anmelden, um EA auf Ihren Computer herunterzuladen."],
    ["c22691", "Zahlen·"],
    ["c17527", "Überweisung·an"],
    ["c11607", "<Datenschutzrichtlinie>"],
    ["c34990", "Berechnungsformel: tatsächlicher Einzahlungsbetrag/(Long-Position des Kunden + Short-Position des Kunden) x 100 %"],
    ["c2273", "0,1 Milliarde"],
    ["c39110", "Schon ab 1,00 CNY/Monat"],
    ["c16806", "Durchschnittlicher Gewinn (USD)"],
    ["c2248", "Aug."],
  ])("%s reads its German label", (key, text) => {
    expect(textOf(lDe, key)).toBe(text);
  });

  // These forms look like slips beside the capitalised, formal texts, so they are held here
  // against well-meant tidying. c1976 and c6955 carry the same wording under two keys and must be
  // edited as a pair.
  it.each<[string, string]>([
    ["c1976", "Browsing-Verlauf"],
    ["c6955", "Browsing-Verlauf"],
    ["c2222", "erfolgreich kopiert"],
    ["c2743", "entfolgen"],
    ["c2261", "gerade"],
    ["c40235", "einen Kommentar hinzufügen..."],
    ["c22330", "Nicht mehr~"],
    ["c38286", "Die Anzahl der Grüße heute ist erschöpft~"],
    ["c40359", "Was willst du?"],
    ["c31219", "Danke für deinen Kommentar!"],
    ["c39070", "teile deine Gedanken"],
    ["c40671", "teile deine Gedanken..."],
  ])("%s keeps its lower case, casual or informal form", (key, text) => {
    expect(textOf(lDe, key)).toBe(text);
  });

  // The number in braces is the position of the parameter, not of the word in the sentence. c33037
  // takes hours and then messages, so {1} is the hours and {2} the messages. A message that uses
  // one value twice has two parameters for it, as c11720 does, and the caller passes the value
  // both times. Messages without parameters, such as c17312, show their text unchanged.
  it.each<[string, string]>([
    ["c1971", "{1} Artikel"],
    ["c2203", "Bitte klicken und lesen Sie die {1} und {2} sorgfältig durch und stimmen Sie ihnen zu, bevor Sie die App verwenden. Wenn Sie mit allen oben genannten Bedingungen einverstanden sind, klicken Sie bitte auf „Zustimmen und fortfahren“, um mit der Nutzung unseres Dienstes zu beginnen."],
    ["c2265", "vor {1} Stunden"],
    ["c2470", "vor {1} Tag(en)"],
    ["c5694", "{1} Broker"],
    ["c6118", "Vor {1} Stunden"],
    ["c6391", "Vor {1} Minuten"],
    ["c10583", "Sie haben noch {1} kostenlose Downloads heute"],
    ["c11654", "{1} Adresse hinzufügen"],
    ["c11720", "Senden Sie keine anderen Vermögenswerte außer {1} an die oben genannte Adresse. Andernfalls können andere Vermögenswerte außer {2} nicht abgerufen werden."],
    ["c11721", "Für die Einzahlung mit {1}Adresse ist {2} Netzwerkbestätigung erforderlich; für die Auszahlung ist {3} Netzwerkbestätigung erforderlich."],
    ["c11723", "Mindesteinzahlungsbetrag: {1}. Wenn der Einzahlungsbetrag unter dem Mindestbetrag liegt, wird der Vermögenswert nicht zurückgefordert"],
    ["c11767", "{1} unterstützt keinen Smart-Vertragsrückzug, bitte haben Sie Verständnis dafür"],
    ["c11805", " hat eine Bestätigung des Freundes aktiviert und Sie sind noch nicht sein/ihr Freund. Bitte senden Sie eine Freundschaftsanfrage zuerst und Sie können Chat starten nachdem die Verifizierung bestanden wurde."],
    ["c12602", "Ein Benutzer initiiert den Chat mit Ihnen von {1} Seite aus"],
    ["c17057", "Alle {1} anzeigen"],
    ["c17232", "Unterstützt nur {1} Adressen. Wenn Sie an eine falsche Adresse senden, kann das Geld nicht zurückgeholt werden."],
    ["c17233", "Die {1} Guthaben auf Ihrem Konto werden an Ihre Adresse abgebucht"],
    ["c17234", "Ihr {1} wird auf {2} Konto aufgeladen"],
    ["c17257", "Mindestauszahlungsbetrag {1}"],
    ["c17265", "Eine einzelne Auszahlung darf nicht größer als {1} sein"],
    ["c17300", "Eine einzelne Auszahlung darf nicht weniger als {1} betragen"],
    ["c17301", "Die tägliche Auszahlung darf nicht größer als {1} sein"],
    ["c17312", "Unter Schutz von Vantopay"],
    ["c17322", "Vantopay ist nur für technische Übertragungen verantwortlich und beteiligt sich nicht an Transaktionsstreitigkeiten von Benutzern"],
    ["c17553", "Das hochgeladene Bild darf nicht größer als 10M sein"],
    ["c19870", "Höher als {1} japanische Broker"],
    ["c19795", "innerhalb von 1 Wochen"],
    ["c20148", "{1}"],
    ["c20149", "{1} Personen"],
    ["c21201", "Willkommen beim Öffnen von Vantopay"],
    ["c21202", "Vantopay öffnen"],
    ["c21204", "Was ist {1}"],
    ["c21222", "Bitte geben Sie das 6-stellige Zahlungspasswort ein"],
    ["c22154", "Der Bestätigungscode wurde an  gesendet"],
    ["c22164", "Weiter über {1}"],
    ["c22266", "{1} schließen"],
    ["c22428", "Besser als {1} Broker"],
    ["c22429", "{1} Durchschnittswert"],
    ["c23275", "{1} Minute(n)"],
    ["c23800", "Selbst hinzugefügte Broker dürfen 5 nicht überschreiten"],
    ["c24197", "Screenshot der Quelle {1}"],
    ["c24660", "Die Ortszeit von {1} ist {2}"],
    ["c24803", "Aktuelle Version: {1}"],
    ["c24819", "Bereits für Sie zur Region {1} gewechselt"],
    ["c24827", "Fügen Sie bis zu 5 Sprachen hinzu"],
    ["c24838", "Lang: {1} Lose"],
    ["c24839", "Kurz: {1} Lose"],
    ["c24840", "{1} Lose"],
    ["c24909", "Nettozufluss in 30 Tagen"],
    ["c24926", "30-Tage-SWAP-Verdienst"],
    ["c24948", "Vor {1} Minuten"],
    ["c24950", "Vor {1} Tagen"],
    ["c25001", "Anstieg am nächsten Tag auf bis zu {1} Pips"],
    ["c25002", "Fallen auf bis zu {1} Pips"],
    ["c25212", "Kest-ID {1}"],
    ["c26242", "KestQor Nachricht(en)"],
    ["c26248", "Anmelden {1}"],
    ["c29648", "Dieser Broker wurde von {1} bekannt gegeben."],
    ["c29748", "Ihr {1} Avatar, Spitzname, Region und Geschlechtsinformationen"],
    ["c29841", "{1} Anmeldung fehlgeschlagen. Bitte installieren Sie neu oder aktualisieren Sie {2}"],
    ["c30237", "Min. {1}"],
    ["c31011", "{1} Antworten"],
    ["c31046", "Sie könnten {1} Suchergebnisse für gefälschte Websites finden."],
    ["c31048", "Seit {1}"],
    ["c31052", "{1} gefälschte Websites."],
    ["c31147", "Bitte geben Sie {1} ein."],
    ["c31162", "{1} Jahresverhältnis"],
    ["c31254", "{1} Kommentar"],
    ["c31835", "Mitglieder insgesamt {1}"],
    ["c31836", "Schwarze Liste {1}"],
    ["c31837", "Informationsveröffentlichung {1}"],
    ["c31964", "Exzellent {1} Artikel"],
    ["c31965", "Positive Bewertungen {1} Artikel"],
    ["c31966", "Gute Bewertungen {1} Artikel"],
    ["c31967", "Negative Bewertungen {1} Artikel"],
    ["c31968", "VR {1} Artikel"],
    ["c31969", "Normal {1} Artikel"],
    ["c32183", "Eintrittszeit: {1}"],
    ["c32378", "Sind Sie sicher {1}?"],
    ["c33037", "Bevor die andere Person Sie als Freund hinzufügt, können Sie innerhalb von {1} Stunden maximal {2} Nachrichten senden."],
    ["c33038", "Sie haben heute bereits {1} Nachrichten gesendet. Bitte warten Sie geduldig auf eine Antwort."],
    ["c35635", "Der Antrag auf Münzabhebung wurde erfolgreich eingereicht und wir werden ihn innerhalb von 1 Stunden bearbeiten."],
    ["c35641", "Verwenden Sie Vantopay, um den QR-Code zu scannen, um Freunde hinzuzufügen und Geld zu überweisen."],
    ["c35672", "Aktualisierungszeit: {1}"],
    ["c36420", "Vor {1} Stunden"],
    ["c36437", "Gestenfehler, Sie können auch {1} Mal eingeben"],
    ["c36980", "Online-Benutzer {1}"],
    ["c36983", "Gekauft {1}"],
    ["c38084", "Passwort eingeben (6-20-stelliges Passwort)"],
    ["c38085", "Versuchen Sie es in {1} Sekunden erneut"],
    ["c38102", "Möchten Sie die Bindung von {1} wirklich aufheben? Nachdem Sie die Bindung des Kontos {2} aufgehoben haben, können Sie sich damit nicht mehr bei {3} anmelden."],
    ["c38269", "Offizielle Antwort von {1}"],
    ["c38280", "Antwort {1}"],
    ["c38285", "Bevor die andere Partei Ihnen folgt oder Ihnen antwortet, kann sie innerhalb von {1} Stunden maximal {2} Nachrichten senden."],
    ["c39076", "Lesen Sie {1} weitere Antworten"],
    ["c39264", "KestQor VPS ist ein schwergewichtiges EA-Cloud-Serverprodukt, das von KestQor eingeführt wurde und darauf abzielt, {1}."],
    ["c39266", "{1} für Händler"],
    ["c39272", "{1} Kommentare"],
    ["c39970", "Ins {1} übersetzen"],
    ["c40127", "Konto {1} existiert nicht. Bitte überprüfen Sie es und geben Sie es erneut ein oder registrieren Sie ein neues Konto."],
    ["c40680", "Zur {1}-Identität gewechselt"],
    ["c40693", "Hiermit wird bescheinigt, dass {1} und {2} eine strategische Partnerschaft eingegangen sind."],
    ["c40701", "{1} aktualisiert"],
    ["c40736", "{1} Formatfehler"],
    ["c40924", "「Warme Erinnerung」 Sie haben an der Beratungssitzung teilgenommen, {1} steht Ihnen zur Verfügung"],
    ["c40925", "Da Sie und die andere Person sich nicht gegenseitig folgen, dauert es {1} Stunden, bis Sie antworten. Es können nur {2} Textnachrichten gesendet werden"],
    ["c41199", "「Warme Erinnerung」Sie haben eine private Chat-Sitzung mit {1} begonnen, bitte beginnen Sie mit der Kommunikation."],
    ["c41220", "Diese Version unterstützt diesen Nachrichtentyp derzeit nicht. Bitte überprüfen Sie dies nach dem Upgrade auf {1}."],
    ["c41463", "Bitte schalten Sie den Bildschirm während der Synchronisierung des Chatverlaufs nicht aus und lassen Sie Dravik im Vordergrund laufen."],
    ["c42200", "{1} erhalten"],
    ["c42201", "Kommen Sie zu {1}, um mehr zu erreichen"],
    ["c42289", "Erhalte eine seltene {1}-Medaille"],
    ["c42455", "Sie sind zu {1} gewechselt"],
    ["c48001", "Wenn Sie Fragen haben, wenden Sie sich bitte an {1}"],
    ["c48176", "{1} Händler"],
    ["c48177", "{1} Dienstanbieter"],
    ["c48178", "{1} Institutionen"],
    ["c48193", "Sie sind sich über die Bindungsschritte nicht sicher? {1}"],
  ])("message %s has its German template", (key, template) => {
    // Comparing the whole template catches a swapped pair of parameters, because {1} and {2} would
    // change places, as well as any change to the words around them.
    expect(textOf(lDe, key)).toBe(template);
  });
});

describe("German messages with their arguments", () => {
  // Values go into the text as they are: 1234 comes out without a thousands separator, and 0 is
  // printed rather than treated as absent. Any formatting therefore has to be done by the caller,
  // as with "(3s)" for c22266. In the test titles %j prints the argument list as JSON.
  it.each<[string, unknown[], string]>([
    ["c40925", ["2", "5"], "Da Sie und die andere Person sich nicht gegenseitig folgen, dauert es 2 Stunden, bis Sie antworten. Es können nur 5 Textnachrichten gesendet werden"],
    ["c33037", ["24", "3"], "Bevor die andere Person Sie als Freund hinzufügt, können Sie innerhalb von 24 Stunden maximal 3 Nachrichten senden."],
    ["c38285", ["24", "3"], "Bevor die andere Partei Ihnen folgt oder Ihnen antwortet, kann sie innerhalb von 24 Stunden maximal 3 Nachrichten senden."],
    ["c31836", [12], "Schwarze Liste 12"],
    ["c36980", [7], "Online-Benutzer 7"],
    ["c31046", [1234], "Sie könnten 1234 Suchergebnisse für gefälschte Websites finden."],
    ["c36437", [0], "Gestenfehler, Sie können auch 0 Mal eingeben"],
    ["c11721", ["USDT", "3", "12"], "Für die Einzahlung mit USDTAdresse ist 3 Netzwerkbestätigung erforderlich; für die Auszahlung ist 12 Netzwerkbestätigung erforderlich."],
    ["c22266", ["(3s)"], "(3s) schließen"],
    ["c24948", ["3"], "Vor 3 Minuten"],
    ["c6391", ["3"], "Vor 3 Minuten"],
    ["c23275", ["1"], "1 Minute(n)"],
    ["c2203", ["A", "B"], "Bitte klicken und lesen Sie die A und B sorgfältig durch und stimmen Sie ihnen zu, bevor Sie die App verwenden. Wenn Sie mit allen oben genannten Bedingungen einverstanden sind, klicken Sie bitte auf „Zustimmen und fortfahren“, um mit der Nutzung unseres Dienstes zu beginnen."],
    ["c22154", [], "Der Bestätigungscode wurde an  gesendet"],
    ["c24827", [], "Fügen Sie bis zu 5 Sprachen hinzu"],
  ])("%s(%j)", (key, args, text) => {
    expect(call(key, ...args)).toBe(text);
  });

  it("begins the friend-verification notice with a space, for the name put in front of it", () => {
    // c11805 takes no arguments but is still a function, so it has to be called; reading it like a
    // plain text would give the function itself. Trimming its result would join the name to the
    // first word.
    const text = lDe.c11805();
    expect(text.startsWith(" hat eine Bestätigung")).toBe(true);
  });

  // Each of these keys has its own entry in the German table, so nothing but this test keeps the
  // pairs equal when one of them is reworded.
  it("shares texts between keys of the same meaning", () => {
    expect(lDe.c2755).toBe(lDe.c5520);
    expect(lDe.c1976).toBe(lDe.c6955);
    expect(lDe.c24948("9")).toBe(lDe.c6391("9"));
    expect(lDe.c6118("2")).toBe(lDe.c36420("2"));
    // The agreement prompt quotes the label c2186 inside its own sentence. The words are typed out
    // in both entries, so rewording the label alone would leave the prompt naming something the
    // user can't find.
    expect(lDe.c2203("A", "B")).toContain(lDe.c2186);
  });

  it("tells apart keys whose English texts are the same", () => {
    // Holds the premise of the test: the English side really is identical. German uses one word
    // for the state and another for the success notice, so entries must not be merged because
    // their English matches.
    expect([lEn.c1987, lEn.c6715]).toEqual(["Followed", "Followed"]);
    expect([lDe.c1987, lDe.c6715]).toEqual(["Gefolgt", "Erfolgreich gefolgt"]);
    expect([lDe.c2414, lDe.c9767]).toEqual(["Hauptseite", "Homepage"]);
  });
});

describe("German writing conventions", () => {
  // Built once while the tests are being collected, and shared by the checks on address and
  // ellipses. It covers plain texts and messages, including those inherited in English. The as
  // const keeps each entry a key and text pair, so the text can be picked out as a string below.
  const all = [...plainKeys, ...messageKeys].map((k) => [k, textOf(lDe, k)] as const);

  it("addresses the user formally, but for a few casual texts", () => {
    // The pattern is case-sensitive and knows only the listed pronouns, so it finds "deinen" in
    // c31219 but not a capitalised "Du" or an informal verb standing alone.
    const informal = all.filter(([, t]) => /\b(du|dich|dir|dein|deine|deinen|deinem|deiner)\b/.test(t)).map(([k]) => k);
    // This is the full list of exceptions. A new text with one of these pronouns fails here until
    // it is made formal or its key is added, in string order.
    expect(informal.sort()).toEqual(["c31219", "c39070", "c40359", "c40671", "c41200"]);
    expect(lDe.c41200.startsWith("Hallo, schön dich kennenzulernen!")).toBe(true);
    // c41200 greets with "dich" and then goes on with "Sie", so it belongs to the exceptions
    // although most of it is formal.
    expect(lDe.c41200).toMatch(/\bSie\b/);
    // "Erhalte" is an informal imperative without a pronoun, which the pattern above can't see, so
    // this text is checked by itself.
    expect(lDe.c42289("NFT")).toBe("Erhalte eine seltene NFT-Medaille");
  });

  it("writes an ellipsis as three full stops", () => {
    // Searches for the single ellipsis character, written as an escape because it is hard to tell
    // from three full stops on screen. Mapping to keys makes a failure list the offending entries.
    // Only text values are searched, so the shortened English in the table's comments doesn't
    // count.
    expect(all.filter(([, t]) => t.includes("\u2026")).map(([k]) => k)).toEqual([]);
  });

  it("keeps the corner brackets of the chat tips and German quotation marks in the agreement prompt", () => {
    // The two chat tips differ on purpose in this check: c40924 has a space after the closing
    // bracket and c41199 has none.
    expect(lDe.c40924("Eva")).toContain("「Warme Erinnerung」 Sie");
    expect(lDe.c41199("Eva")).toContain("「Warme Erinnerung」Sie");
    // This text uses straight quotation marks. The low and high German pair in c2203 is held by
    // its full template in the table further up.
    expect(lDe.c11744).toContain("\"Name\"");
  });

  it.each(["c12528", "c12532"])("%s starts each numbered purchase term on a new line after a space", (key) => {
    const text = textOf(lDe, key);
    // Without this check a text that had lost its line breaks would pass the loop below, which
    // would then have nothing to test.
    expect(text).toContain("\n");
    // The index counts whole characters while text[i - 1] counts UTF-16 units. They agree because
    // these two texts hold no characters that need two units; an emoji before a line break would
    // shift the lookup. A break at the very start would fail too, as nothing precedes it.
    for (const [i, ch] of [...text].entries()) if (ch === "\n") expect(text[i - 1], key).toBe(" ");
    // Only the second line is tested for its number, because the last line of c12532 is a closing
    // remark without one.
    expect(text.split("\n").slice(1, 2)[0]).toMatch(/^2\. /);
  });

  it("puts a space before a percent sign and a bracketed currency, and a decimal comma in amounts", () => {
    expect(lDe.c34990.endsWith("x 100 %")).toBe(true);
    // The exception to the spacing rule: c20132 uses the multiplication sign and no spaces,
    // whereas c34990 uses the letter x and a space on each side of the number.
    expect(lDe.c20132.endsWith("×100%")).toBe(true);
    expect(lDe.c16806).toBe("Durchschnittlicher Gewinn (USD)");
    expect(lDe.c39110).toBe("Schon ab 1,00 CNY/Monat");
    // The range is joined by an en dash, so typing an ordinary hyphen in the German table would
    // fail here.
    expect(lDe.c40604).toContain("2–25 Zeichen");
  });
});
