/*
 * Pins the Italian text set to exact wording and checks how it falls back on English. Keys hold
 * either a plain string or a message function, so the checks read strings directly, call messages
 * with real arguments through `call`, or compare templates through `textOf`. First comes coverage:
 * the `english` list must match the keys whose text equals the English one. Tables of quoted texts
 * follow, then messages filled with values, line breaks in the purchase terms, and finally loading
 * by locale. Everything works on the shared `lIt` instance, so a deliberate change of wording in
 * the Italian table usually needs the matching row changed here too.
 */
import { describe, expect, it } from "vitest";
import { KestLocalizations, textSetIdOf, type LocaleInput } from "./kest_localizations";
import { lEn } from "./l_en";
import { LIt, lIt } from "./l_it";
import { callText, coverage, messageKeys, plainKeys, textOf } from "./text_set.testing";

/**
 * Lets a test look up a text by a key known only at run time. The values stay `unknown` because a
 * key may hold a string or a function, so a test has to narrow the type before using one.
 */
type Texts = Record<string, unknown>;
/**
 * Fixes the set to Italian so that table rows need only a key and arguments. The arguments are
 * `unknown`, so the compiler does not check their number or type against the message; a wrong row
 * shows up only as a failed comparison.
 */
const call = (key: string, ...args: unknown[]): string => callText(lIt, key, ...args);

/** The keys whose Italian text is the English one: brand and product names, trading loanwords, units, month abbreviations and a few phrases. */
const english = [
  "c2005", "c2051", "c2109", "c2148", "c2202", "c2239", "c2242", "c2244", "c2246", "c2248",
  "c2250", "c2252", "c2255", "c2267", "c2272", "c2273", "c2274", "c2275", "c2276", "c2338",
  "c2366", "c2378", "c2428", "c2612", "c5244", "c5324", "c5574", "c5678", "c5687", "c5875",
  "c6036", "c6114", "c6179", "c6260", "c6279", "c6645", "c6683", "c6701", "c6979", "c9081",
  "c9087", "c9787", "c10137", "c10138", "c12499", "c12500", "c12514", "c12579", "c13427", "c13429",
  "c16505", "c16801", "c16802", "c16812", "c17671", "c18149", "c19685", "c20148", "c24197", "c24873",
  "c24930", "c24945", "c24950", "c25014", "c25355", "c29450", "c29451", "c30688", "c39075", "c39271",
  "c40612", "c40691", "c40692", "c42192", "c42804", "c48229", "c48234", "c48476",
];

describe("how the Italian set covers the English base", () => {
  // Checks both directions at once. Translating a listed key makes the list too long, and adding
  // an English-only key without listing it makes the list too short; either way the comparison
  // fails, so the list and the Italian table have to change together.
  it("has its own text for all keys but the English ones, and exactly those read English", () => {
    // The result's `english` is renamed to `same` because `english` already names the expected
    // list in this module.
    const { plainDiffer, messagesDiffer, english: same } = coverage(lIt);
    // Sorting both sides makes the order irrelevant, while a key listed twice would still fail
    // because the lengths would differ. The spreads matter because `sort` reorders in place and
    // would otherwise rearrange the shared `english` list.
    expect([...same].sort()).toEqual([...english].sort());
    expect(plainDiffer).toBe(1748);
    expect(messagesDiffer).toBe(116);
    // The list has 78 keys, and 75 plain ones plus the 3 messages checked next account for the
    // whole of it. A key that turns from a plain text into a message, or back, shifts these two
    // counts even if its wording stays the same.
    expect(english.filter((k) => plainKeys.includes(k))).toHaveLength(75);
    // The three are c20148, c24197 and c24950, the listed keys whose English text has a
    // placeholder.
    expect(english.filter((k) => messageKeys.includes(k))).toHaveLength(3);
  });

  it.each<[string, unknown[], string]>([
    ["c2428", [], "Me"],
    ["c6036", [], "Broker"],
    ["c2274", [], "Jan."],
    ["c2273", [], "亿"],
    ["c10137", [], "h"],
    ["c24197", ["A"], "Screenshot A"],
    ["c24950", ["2"], "2 days ago"],
    ["c20148", ["x"], "x"],
  ])("keeps the English text of %s", (key, args, expected) => {
    // The cast goes through `unknown` because the class type has no string index for a key taken
    // from a table row.
    const value = (lIt as unknown as Texts)[key];
    // A string is the finished text, as with c2428, which gives "Me" and ignores the empty
    // argument list. Anything else is taken to be a message and called: c24950 with "2" gives "2
    // days ago".
    const text = typeof value === "string" ? value : call(key, ...args);
    expect(text).toBe(expected);
  });
});

describe("Italian texts as written", () => {
  // Plain texts as stored; messages with their arguments shown as {1}, {2}, {3}.
  it.each<[string, string]>([
    ["c1970", "Ricerca"],
    ["c1976", "Storia"],
    ["c1983", "Esposizione"],
    ["c1987", "Seguito"],
    ["c2001", "Seguire"],
    ["c2003", "Tipo di licenza"],
    ["c2004", "7 * 24 notizie"],
    ["c2024", "Regolatori"],
    ["c2273", "亿"],
    ["c2274", "Jan."],
    ["c2320", "Portafoglio"],
    ["c2366", "Feedback"],
    ["c2395", "Punteggio"],
    ["c2409", "TUTTI"],
    ["c2410", "Accesso"],
    ["c2414", "Casa"],
    ["c2428", "Me"],
    ["c2446", "Annulla"],
    ["c2453", "prossimo"],
    ["c2522", "Mediazione"],
    ["c2594", "Si prega di inserire l'indirizzo e-mail"],
    ["c2755", "Confermare"],
    ["c5500", "Stato dell'ordine"],
    ["c5515", "Connessione di rete non riuscita, controlla la rete"],
    ["c5520", "conferma"],
    ["c5687", "VPS"],
    ["c6036", "Broker"],
    ["c6659", "Sondaggio"],
    ["c6701", "Trader"],
    ["c6715", "seguito"],
    ["c9767", "Pagina iniziale"],
    ["c11745", "L’immagine deve essere in formato JPG/PNG e minore di 10M"],
    ["c14692", "Dati forniti da KestQor Data"],
    ["c16801", "Long"],
    ["c17672", "· Puoi accedere al sito Web per scaricare EA sul tuo computer"],
    ["c17675", "Messaggio"],
    ["c22330", "Basta così~"],
    ["c22691", "Paga·"],
    ["c23564", "Valutazione KestQor"],
    ["c23890", "KestQor sondaggi"],
    ["c24336", "Non hai ancora collegato un conto di trading! Collega il tuo account e attiva KestQorDefense prima della scadenza. In caso contrario, scadrà dopo la scadenza."],
    ["c24994", "Importo di liquidazione (USD)"],
    ["c27409", "Reclami e tutela dei diritti"],
    ["c32316", "KestQor Velmora Score può aiutare gli investitori a identificare le prestazioni complete dei trader e può fornire approfondimenti approfonditi per aiutare i trader a migliorare l'esperienza che forniscono. KestQor crea un ambiente normativo trasparente per l'industria dei cambi sulla base di principi oggettivi ed equi."],
    ["c33032", "Il mio biglietto da visita"],
    ["c48553", "Numero Dravik copiato con successo"],
  ])("%s reads as quoted", (key, expected) => {
    // The comparison is exact, including case, spacing and the kind of apostrophe. c11745 has the
    // curly one in "L’immagine", while c2594 has the straight one in "l'indirizzo", so making the
    // apostrophes uniform in the Italian table would fail here.
    expect(textOf(lIt, key)).toBe(expected);
  });

  // Rows without a placeholder, such as c17312 or c24827, are here because their keys hold
  // functions with no parameters. Callers must call them like other messages, so turning one into
  // a plain string would break those calls even though the wording stayed the same.
  it.each<[string, string]>([
    ["c1971", "{1} articolo"],
    ["c2203", "Fare clic e leggere attentamente e accettare i {1} e la {2} prima di utilizzare l'App. Se accetti tutti i termini di cui sopra, fai clic su 'Accetta e continua' per iniziare a utilizzare il nostro servizio."],
    ["c2265", "{1} ore fa"],
    ["c2470", "{1} giorno fa"],
    ["c5694", "{1} broker"],
    ["c6118", "{1} ore fa"],
    ["c6391", "{1} minuti fa"],
    ["c10583", "Sono rimasti {1} tempi di scaricamento gratuiti oggi"],
    ["c11654", "Aggiungi indirizzo {1}"],
    ["c11720", "Non inviare attività diverse da {1} all’indirizzo di cui sopra. Altrimenti, non è possibile recuperare attività diverse da {2}"],
    ["c11721", "Il deposito presso l’indirizzo {1} richiede la conferma di rete {2} da ricevere, la conferma di rete {3} da ritirare"],
    ["c11723", "Importo minimo del deposito: {1}. Se l’importo del deposito è inferiore all’importo minimo, l’attività non sarà recuperata"],
    ["c11767", "Il recesso intelligente di {1} non è supportato, si prega di capire"],
    ["c11805", " ha richiesto la verifica di un amico. Inviare una richiesta di amicizia per chiacchierare."],
    ["c12602", "L’utente avvia la conversazione con te dalla pagina {1}"],
    ["c17057", "Visualizza tutto {1}"],
    ["c17232", "Sono supportati solo {1} indirizzi. Le risorse non possono essere recuperate una volta che sono state trasferite in modo errato"],
    ["c17233", "Le {1} risorse nel tuo account verranno ritirate al tuo indirizzo"],
    ["c17234", "Il tuo {1} verrà depositato sul conto {2}"],
    ["c17257", "L'importo minimo di prelievo è {1}"],
    ["c17265", "Un singolo prelievo non può essere maggiore di {1}"],
    ["c17300", "Un singolo prelievo non può essere inferiore a {1}"],
    ["c17301", "Il prelievo non può essere maggiore di {1} in un solo giorno"],
    ["c17312", "Sotto protezione da Vantopay"],
    ["c17322", "Vantopay è responsabile solo dei trasferimenti tecnici e non partecipa ad alcuna controversia relativa alle transazioni degli utenti"],
    ["c17553", "L'immagine caricata non può essere più grande di 10M"],
    ["c19795", "entro 1 settimane"],
    ["c19870", "Superiore a {1} broker giapponesi"],
    ["c20148", "{1}"],
    ["c20149", "{1} persone"],
    ["c21201", "Benvenuto per aprire Vantopay"],
    ["c21202", "Apri Vantopay"],
    ["c21204", "Che cos'è {1}"],
    ["c21222", "Inserisci la password di pagamento di 6 cifre"],
    ["c22154", "Il codice di verifica è stato inviato a "],
    ["c22164", "Continua tramite {1}"],
    ["c22266", "Chiudi {1}"],
    ["c22428", "Meglio di {1} broker"],
    ["c22429", "{1} valore medio"],
    ["c23275", "{1} minuto/i"],
    ["c23800", "I broker autoaggiunti non possono superare 5"],
    ["c24197", "Screenshot {1}"],
    ["c24660", "L'ora locale di {1} è {2}"],
    ["c24803", "Versione corrente: {1}"],
    ["c24819", "Passa già a {1} regione per te"],
    ["c24827", "Aggiungi fino a 5 lingue"],
    ["c24838", "Lungo: {1} lotti"],
    ["c24839", "Breve: {1} lotti"],
    ["c24840", "{1} lotti"],
    ["c24909", "Afflusso netto in 30 giorni"],
    ["c24926", "Guadagno di scambio di 30 giorni"],
    ["c24948", "{1}minuti fa"],
    ["c24950", "{1} days ago"],
    ["c25001", "Aumenta fino a {1} pip il giorno successivo"],
    ["c25002", "Scendi fino a {1} pips"],
    ["c25212", "ID kest {1}"],
    ["c26242", "KestQor messaggio/i"],
    ["c26248", "Accedi {1}"],
    ["c29648", "Questo broker è stato divulgato da {1}."],
    ["c29748", "Il tuo avatar {1}, nickname, regione e informazioni sul genere"],
    ["c29841", "Accesso {1} non riuscito. Reinstalla o aggiorna {2}"],
    ["c30237", "min. {1}"],
    ["c31011", "{1} ha risposto"],
    ["c31046", "Potresti trovare {1} risultati di ricerca per siti Web fasulli."],
    ["c31048", "Da {1}"],
    ["c31052", "{1} siti web falsi"],
    ["c31147", "Inserisci {1}"],
    ["c31162", "{1} rapporto annuale"],
    ["c31254", "{1} giudizi"],
    ["c31835", "Numero totale di membri {1}"],
    ["c31836", "Lista nera {1}"],
    ["c31837", "Divulgazione di informazioni {1}"],
    ["c31964", "Ottimi {1} elementi"],
    ["c31965", "Ottimi {1} elementi"],
    ["c31966", "Buoni {1} elementi"],
    ["c31967", "{1} elementi non validi"],
    ["c31968", "{1} oggetti VR"],
    ["c31969", "Discreto {1} articoli"],
    ["c32183", "Partecipato: {1}"],
    ["c32378", "Sei sicuro {1}?"],
    ["c33037", "Prima che l'altra persona ti aggiunga come amico, puoi inviare solo {2} messaggi entro {1} ore."],
    ["c33038", "Hai inviato {1} messaggi oggi, attendi una risposta."],
    ["c35635", "La richiesta di prelievo di monete è stata inviata con successo e la elaboreremo entro 1 ore."],
    ["c35641", "Utilizza Vantopay per scansionare il codice QR per aggiungere amici e trasferire denaro."],
    ["c35672", "Orario aggiornamento: {1}"],
    ["c36420", "{1} ore fa"],
    ["c36437", "Errore gesto, puoi anche inserirlo {1} volte"],
    ["c36980", "Utenti online attuali {1}"],
    ["c36983", "Acquistato {1}"],
    ["c38084", "Inserisci la password (password da 6-20 cifre)"],
    ["c38085", "Riprova tra {1} secondi"],
    ["c38102", "Vuoi davvero annullare il collegamento di {1}? Dopo aver annullato il collegamento dell'account {2}, non potrai più utilizzarlo per accedere a {3}."],
    ["c38269", "Risposta ufficiale da {1}"],
    ["c38280", "Rispondi {1}"],
    ["c38285", "Prima che l'altra parte ti segua o ti risponda, può inviare solo un massimo di {2} messaggi entro {1} ore."],
    ["c39076", "Leggi altre {1} risposte"],
    ["c39264", "KestQor VPS è un importante prodotto server cloud EA lanciato da KestQor, con l'obiettivo di {1}."],
    ["c39266", "{1} per i trader"],
    ["c39272", "{1} commenti"],
    ["c39970", "Tradurre in {1}"],
    ["c40127", "L'account {1} non esiste. Controlla e inserisci nuovamente o registra un nuovo account."],
    ["c40680", "Passato all'identità {1}"],
    ["c40693", "Si certifica che {1} e {2} hanno raggiunto una partnership strategica."],
    ["c40701", "Aggiornato a {1}"],
    ["c40736", "Errore di formato {1}"],
    ["c40924", "「Promemoria caloroso」Sei entrato nella sessione di consultazione, {1} è al tuo servizio"],
    ["c40925", "Poiché tu e l'altra persona non vi seguite a vicenda, passeranno {1} ore prima che possiate rispondere. È possibile inviare solo {2} SMS"],
    ["c41199", "「Promemoria caldo」Hai avviato una sessione di chat privata con {1}, avvia la tua comunicazione."],
    ["c41220", "Questa versione attualmente non supporta questo tipo di messaggio. Controlla dopo l'aggiornamento a {1}."],
    ["c41463", "Non chiudere lo schermo durante la sincronizzazione della cronologia chat e mantieni Dravik in esecuzione in primo piano."],
    ["c42200", "{1} ottenuto"],
    ["c42201", "Vieni su {1} per ottenere di più"],
    ["c42289", "Ottieni una rara medaglia {1}"],
    ["c42455", "Sei passato a {1}"],
    ["c48001", "In caso di domande, contattare {1}"],
    ["c48176", "{1} commercianti"],
    ["c48177", "{1} fornitori di servizi"],
    ["c48178", "{1} istituzioni"],
    ["c48193", "Non sei sicuro dei passaggi vincolanti? {1}"],
  ])("message %s has its Italian template", (key, expected) => {
    // The number in braces is the parameter's position, not its place in the sentence. c33037
    // takes hours first and messages second but mentions messages first, so its template has {2}
    // before {1}. c11720 takes the coin twice, and separate numbers show that each parameter lands
    // in its own spot.
    expect(textOf(lIt, key)).toBe(expected);
  });

  // Keys with the same wording are still separate entries, so editing one leaves the others as
  // they were. "Data di scadenza" is expected under c2026, c5443 and c38262, although the English
  // texts differ ("Expiry Date", "Expiration Time", "Expire date"). When such a term changes,
  // every key that shares it needs its own edit.
  it.each<[string, string]>([
    ["c2026", "Data di scadenza"],
    ["c2222", "copiato con successo"],
    ["c2391", "Accesso"],
    ["c2415", "Numero di telefono"],
    ["c5308", "Sito web"],
    ["c5327", "Sito ufficiale"],
    ["c5419", "Numero di telefono"],
    ["c5443", "Data di scadenza"],
    ["c6472", "copiato con successo"],
    ["c9951", "Punteggio"],
    ["c11662", "Confermare che si vuole eliminare"],
    ["c11792", "Numero di telefono"],
    ["c14048", "Applicazione EA·VPS"],
    ["c16310", "La potenza di calcolo viene assegnata ..."],
    ["c17072", "Nessun altro risultato~"],
    ["c21237", "Messaggio"],
    ["c24876", "Tasso di vincita (%)"],
    ["c24877", "Tasso d'interesse(%)"],
    ["c24989", "Importo di liquidazione in 24H(USD)"],
    ["c29449", "Punteggio"],
    ["c30687", "Tipo di licenza"],
    ["c31153", "Messaggio"],
    ["c38262", "Data di scadenza"],
    ["c38293", "Messaggio"],
    ["c40062", "Messaggio"],
    ["c40235", "Aggiungi un commento..."],
  ])("%s shares the wording of its kind", (key, expected) => {
    expect(textOf(lIt, key)).toBe(expected);
  });

  it("asks for the name or the kest id where English names the sibling product's id", () => {
    // The match is case-sensitive and needs a whole word: "ID kest" passes, while "Kest" or
    // "KestQor" would not. The English text here reads "Enter name/ Tessaro ID", so a literal
    // translation would fail the next check.
    expect(lIt.c36465).toMatch(/\bkest\b/);
    expect(lIt.c36465).not.toContain("Tessaro");
  });

  // In each pair the English text is identical ("Confirm", "Website", "Home", "Followed"), yet the
  // Italian differs in wording or only in its capital letter. Merging keys by their English text
  // would therefore lose a distinction that the Italian set keeps.
  it("gives one English word several Italian texts where the places differ", () => {
    expect([lIt.c2755, lIt.c5520]).toEqual(["Confermare", "conferma"]);
    expect([lIt.c5308, lIt.c5327]).toEqual(["Sito web", "Sito ufficiale"]);
    expect([lIt.c2414, lIt.c9767]).toEqual(["Casa", "Pagina iniziale"]);
    expect([lIt.c1987, lIt.c6715]).toEqual(["Seguito", "seguito"]);
  });
});

describe("Italian messages", () => {
  // These rows use real values, which exposes swapped arguments: c33037 with "2" and "5" must give
  // 5 messages within 2 hours, not the reverse. Numbers go in as they are, without grouping, so
  // 1234567 stays "1234567", and 0 is printed as "0" rather than treated as an empty value.
  it.each<[string, unknown[], string]>([
    ["c33037", ["2", "5"], "Prima che l'altra persona ti aggiunga come amico, puoi inviare solo 5 messaggi entro 2 ore."],
    ["c38285", ["2", "5"], "Prima che l'altra parte ti segua o ti risponda, può inviare solo un massimo di 5 messaggi entro 2 ore."],
    ["c40925", ["2", "5"], "Poiché tu e l'altra persona non vi seguite a vicenda, passeranno 2 ore prima che possiate rispondere. È possibile inviare solo 5 SMS"],
    ["c2265", ["5"], "5 ore fa"],
    ["c6118", ["5"], "5 ore fa"],
    ["c36420", ["5"], "5 ore fa"],
    ["c24948", ["3"], "3minuti fa"],
    ["c31964", ["3"], "Ottimi 3 elementi"],
    ["c31965", ["3"], "Ottimi 3 elementi"],
    ["c31967", ["4"], "4 elementi non validi"],
    ["c31836", [12], "Lista nera 12"],
    ["c31837", [0], "Divulgazione di informazioni 0"],
    ["c31046", [1234567], "Potresti trovare 1234567 risultati di ricerca per siti Web fasulli."],
    ["c36980", [7], "Utenti online attuali 7"],
    ["c36437", [3], "Errore gesto, puoi anche inserirlo 3 volte"],
    ["c23275", ["1"], "1 minuto/i"],
    ["c11721", ["USDT", "6", "12"], "Il deposito presso l’indirizzo USDT richiede la conferma di rete 6 da ricevere, la conferma di rete 12 da ritirare"],
    ["c38102", ["A", "B", "C"], "Vuoi davvero annullare il collegamento di A? Dopo aver annullato il collegamento dell'account B, non potrai più utilizzarlo per accedere a C."],
    ["c25212", ["88"], "ID kest 88"],
    ["c24827", [], "Aggiungi fino a 5 lingue"],
  ])("%s with %j", (key, args, expected) => {
    expect(call(key, ...args)).toBe(expected);
  });

  // c22154 ends in a blank and c11805 starts with one, since the adjoining name or number comes
  // from the caller. Trimming either text would run the two parts together. The plain text c13971
  // has the same words as c22154 but no closing blank, so the two are not interchangeable.
  it("leaves the blank at the edge of the texts that callers join to a name or a number", () => {
    expect(lIt.c22154()).toBe("Il codice di verifica è stato inviato a ");
    expect(lIt.c11805()).toMatch(/^ ha richiesto la verifica di un amico\./);
  });

  it("names the agree button of its agreement prompt in straight single quotes", () => {
    // The prompt spells out the button's label itself instead of reading it from c2124, so
    // renaming the button means editing c2203 as well. With the present texts the search is for
    // 'Accetta e continua', quotes included. The two arguments are the titles of the user
    // agreement and the privacy policy.
    expect(lIt.c2203(lIt.c48578, lIt.c48579)).toContain(`'${lIt.c2124}'`);
  });

  it.each([["c40924"], ["c41199"]])("%s keeps the corner brackets of the chat tip", (key) => {
    // `\S` straight after the closing bracket means no blank may follow it. The pattern accepts
    // either adjective for either key; which one belongs to which is settled by the template rows
    // for c40924 and c41199.
    expect(call(key, "Anna")).toMatch(/^「Promemoria (caloroso|caldo)」\S/);
    // Splitting on the name gives two pieces only if the name occurs exactly once, so a message
    // that dropped or repeated it would fail.
    expect(call(key, "Anna").split("Anna")).toHaveLength(2);
  });
});

describe("the shop's purchase terms", () => {
  it("are the only texts with line breaks", () => {
    // The search covers plain keys and looks for real line breaks, not numbering. c12520 also
    // numbers its items, but they run on in one line, so it is not expected in the result.
    // `filter` keeps the order of `plainKeys`, which the expected array relies on.
    const broken = plainKeys.filter((k) => textOf(lIt, k).includes("\n"));
    expect(broken).toEqual(["c12528", "c12532"]);
  });

  it("begin each numbered item and the closing paragraph on a line of their own", () => {
    // Three characters are enough to recognise "1. " and its successors. The comparison also fixes
    // the number of lines, so an extra or missing break fails even if the remaining items still
    // start correctly.
    expect(lIt.c12528.split("\n").map((l) => l.slice(0, 3))).toEqual(["1. ", "2. ", "3. ", "4. "]);
    // Some items in c12532 have a blank before the break. Splitting leaves it at the end of the
    // preceding line, so the line starts compared here are unaffected. "Per" is the start of the
    // closing paragraph, "Per qualsiasi problema".
    const renewal = lIt.c12532.split("\n");
    expect(renewal.map((l) => l.slice(0, 3))).toEqual(["1. ", "2. ", "Per"]);
  });
});

describe("loading Italian", () => {
  // The locale arrives as a tag with a hyphen or an underscore, as an `Intl.Locale`, or as a plain
  // object with language and region. All of them must lead to the id "it", so the region has no
  // influence on which set is chosen.
  it.each<[LocaleInput]>([["it"], ["it-IT"], ["it-CH"], ["it_SM"], [new Intl.Locale("it-VA")], [{ language: "it", region: "CH" }]])(
    "%s gives the one Italian set",
    async (locale) => {
      expect(textSetIdOf(locale)).toBe("it");
      // Loading is asynchronous and has to be awaited before the set is read on the next line.
      await KestLocalizations.ensureLoaded(locale);
      const set = KestLocalizations._load(locale, false);
      expect(set).toBeInstanceOf(LIt);
      // Identity is stricter than the class check above it: a second `LIt` built for another
      // region would pass `toBeInstanceOf` but fail here.
      expect(set).toBe(lIt);
      expect(set.c2446).toBe("Annulla");
    },
  );

  // The Italian table has no entry for either key, so the value comes from the English class that
  // `LIt` extends. c5687 is compared with the live English set and follows any change there,
  // whereas c16801 is held to the literal "Long". The fallback works per key, not per word: c24836
  // is also "Long" in English but has its own Italian text, "Lungo".
  it("answers English for a key it leaves alone", () => {
    expect(lIt.c5687).toBe(lEn.c5687);
    expect(lIt.c16801).toBe("Long");
  });
});
