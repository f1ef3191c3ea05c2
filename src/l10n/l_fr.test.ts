/*
 * Pins the French text set to exact wording, so that a changed character, blank or argument order
 * shows up as a failing case. Checks go from the outside in: which keys still read English, then
 * the stored texts, then messages filled with arguments, then layout and quoting inside long
 * texts, and last the path from a locale to the set. Nearly all cases read the one shared `lFr`
 * instance, either directly or through the helpers, and the loading cases prove that the loader
 * hands out that same instance. `LFr` extends `LEn`, so a key without a French entry yields the
 * English text; the coverage cases keep a list of those keys.
 */
import { describe, expect, it } from "vitest";
import { KestLocalizations, textSetIdOf, type LocaleInput } from "./kest_localizations";
import { lEn } from "./l_en";
import { LFr, lFr } from "./l_fr";
import { callText, coverage, messageKeys, plainKeys, textOf } from "./text_set.testing";

/**
 * A view of a text set indexed by any string, since the keys here come from tables as data. The
 * `unknown` values force `read` to test whether it holds a text or a message function.
 */
type Texts = Record<string, unknown>;
/**
 * Fixes the set to `lFr`, so the message tables carry just a key, its arguments and the expected
 * text.
 */
const call = (key: string, ...args: unknown[]): string => callText(lFr, key, ...args);

/** A plain key's text, or a message's text with the given arguments. */
function read(set: object, key: string, args: unknown[]): string {
  // The cast gives up key checking: a misspelt key compiles and yields undefined here, and the
  // `.call` on the next line then throws a TypeError instead of returning a wrong text.
  const value = (set as Texts)[key];
  // A plain text comes back as it is and `args` is ignored. A message is called with `set` as its
  // `this`, as if it had been invoked on the set itself. For example, `read(lFr, "c30237", ["5"])`
  // finds a function and returns "Min. 5", while `read(lFr, "c2420", [])` finds a string and
  // returns it at once.
  return typeof value === "string" ? value : (value as (...a: unknown[]) => string).call(set, ...args);
}

/** The keys whose French text is the English one: same words, names, units, trading terms and a few phrases. */
const english = [
  "c1945", "c2051", "c2109", "c2150", "c2202", "c2267", "c2272", "c2273", "c2338", "c2346",
  "c2401", "c2420", "c2612", "c2845", "c5281", "c5324", "c5684", "c5687", "c5875", "c6114",
  "c6179", "c6260", "c6279", "c6307", "c6683", "c6701", "c6979", "c9081", "c9087", "c9787",
  "c10137", "c10138", "c10184", "c12499", "c12514", "c13427", "c13429", "c16505", "c16802", "c16812",
  "c17675", "c19869", "c20148", "c21237", "c23107", "c23275", "c23588", "c24836", "c24840", "c24870",
  "c24873", "c24894", "c24895", "c24906", "c24930", "c24945", "c24987", "c24993", "c25019", "c26242",
  "c29449", "c29450", "c29451", "c30237", "c30688", "c31153", "c37005", "c38052", "c38293", "c38378",
  "c39090", "c39271", "c40062", "c40677", "c40691", "c40692", "c42192", "c42804", "c48229", "c48234",
  "c48476", "c48579",
];

describe("how the French set covers the English base", () => {
  // The list is checked in both directions: a key that gains its own French wording must leave
  // `english`, and a key that starts to read like the English one must join it.
  it("has its own text for all keys but the English ones, and exactly those read English", () => {
    // `english` is renamed to `same` so that it does not shadow the hand-kept list, which the
    // assertions below compare against and filter.
    const { plainDiffer, messagesDiffer, english: same } = coverage(lFr);
    // Both sides are copied first because `sort` reorders an array in place. Sorting makes the
    // order of the list irrelevant, but a key entered twice still fails, since the arrays then
    // differ in length.
    expect([...same].sort()).toEqual([...english].sort());
    expect(plainDiffer).toBe(1746);
    expect(messagesDiffer).toBe(114);
    // The 77 plain keys here and the 5 message keys below add up to the 82 entries of the list. A
    // key unknown to both groups would leave one of the counts short.
    expect(english.filter((k) => plainKeys.includes(k))).toHaveLength(77);
    expect(english.filter((k) => messageKeys.includes(k))).toHaveLength(5);
  });

  // Each row holds a key, the arguments for its message and the expected text; rows with an empty
  // argument list need none. The cases mix words, a unit sign, a bare placeholder and phrases.
  it.each<[string, unknown[], string]>([
    ["c2420", [], "Privacy Policy"],
    ["c48579", [], "Privacy Policy"],
    ["c16802", [], "Short"],
    ["c29449", [], "Score"],
    ["c2267", [], "万"],
    ["c30237", ["5"], "Min. 5"],
    ["c23275", ["3"], "3 minute(s)"],
    ["c24840", ["2"], "2 lots"],
    ["c20148", ["x"], "x"],
    ["c26242", [], "KestQor message(s)"],
  ])("keeps the English text of %s", (key, args, expected) => {
    // The literal is needed beside the comparison below. The French set inherits these texts, so
    // an edit to the English wording changes both sides of that comparison together and would pass
    // there; here it fails.
    expect(read(lFr, key, args)).toBe(expected);
    // Fails as soon as the French set gets a different text of its own for the key, even if
    // someone updates the literal in the table to match.
    expect(read(lFr, key, args)).toBe(read(lEn, key, args));
  });
});

describe("French texts as written", () => {
  // Plain texts as stored; messages with their arguments shown as {1}, {2}, {3}.
  it.each<[string, string]>([
    ["c1970", "Rechercher"],
    ["c1971", "{1} articles"],
    ["c1975", "Licences"],
    ["c1983", "Divulgation"],
    ["c1987", "Suivi"],
    ["c2001", "Suivre"],
    ["c2024", "Régulateurs"],
    ["c2203", "Veuillez cliquer et lire attentivement et accepter les {1} et {2} avant d'utiliser l'application. Si vous acceptez toutes les conditions ci-dessus, veuillez cliquer sur \"Accepter et continuer\" pour commencer à utiliser notre service."],
    ["c2248", "Août"],
    ["c2265", "Il y a {1} heure"],
    ["c2271", "Retrait"],
    ["c2320", "Portefeuille"],
    ["c2395", "Note"],
    ["c2410", "Se connecter"],
    ["c2414", "Accueil"],
    ["c2420", "Privacy Policy"],
    ["c2428", "Les miens"],
    ["c2446", "Annuler"],
    ["c2453", "Suivant"],
    ["c2470", "Il y a {1} jour"],
    ["c2522", "Médiation"],
    ["c2667", "Type de signalement"],
    ["c2755", "Confirmer"],
    ["c5515", "La connexion réseau a échoué, veuillez vérifier le réseau"],
    ["c5520", "Confirmer"],
    ["c5687", "VPS"],
    ["c5694", "{1} Courtiers"],
    ["c5875", "Spread"],
    ["c6036", "Courtiers"],
    ["c6118", "Il y a {1} heure"],
    ["c6391", "Il y a {1} minutes"],
    ["c6645", "Intérêt rollover"],
    ["c6659", "Enquêtes sur le terrain"],
    ["c6715", "Abonné"],
    ["c9951", "Note KestQor"],
    ["c10583", "Il vous reste {1} fois de téléchargements gratuits aujourd'hui"],
    ["c11654", "Ajouter l'adresse {1}"],
    ["c11663", "Dépôt"],
    ["c11720", "N'envoyez aucun actif autre que {1} à l'adresse ci-dessus. Sinon, tous actifs autres que {2} ne peuvent pas être récupérés."],
    ["c11721", "Le dépôt utilisant l'adresse {1} requiert {2} confirmations sur le réseau pour la réception, et {3} confirmations sur le réseau pour le retrait"],
    ["c11723", "Montant de dépôt minimal : {1}. Si le dépôt est inférieur au montant minimal, l'actif ne sera pas récupérable"],
    ["c11744", "Veuillez spécifier votre \"Nom\", \"Nom de la bourse\" et \"Date de demande\""],
    ["c11767", "Le retrait intelligent de contrat n'est pas disponible sur {1}, merci de votre compréhension."],
    ["c11805", " a activé la vérification d'ami. Veuillez envoyer une demande d'ami pour chatter"],
    ["c12602", "L’utilisateur initie le chat avec vous à partir de {1} page"],
    ["c14692", "Données fournies par KestQor Data"],
    ["c16801", "Acheteur"],
    ["c16802", "Short"],
    ["c16806", "Bénéfice moyen (USD)"],
    ["c17057", "Afficher tout {1}"],
    ["c17232", "Seulement les adresses {1} sont compatibles, une fois que les actifs incorrects auront été virés, ils ne pourra plus être récupérés"],
    ["c17233", "Les {1} actifs de votre compte seront retirés à votre adresse"],
    ["c17234", "Votre {1} sera déposé sur le compte {2}"],
    ["c17257", "Le montant minimum de retrait est de {1}"],
    ["c17265", "Un seul retrait ne peut pas être supérieur à {1}"],
    ["c17300", "Un seul retrait ne peut pas être inférieur à {1}"],
    ["c17301", "Le retrait ne peut pas être supérieur à {1} en une seule journée"],
    ["c17312", "Sous la protection de Vantopay"],
    ["c17322", "Vantopay n'est responsable que des transferts techniques et ne participe à aucun litige de transaction des utilisateurs"],
    ["c17553", "L'image téléchargée ne peut pas dépasser 10M"],
    ["c17672", "· Vous pouvez vous connecter au site Web pour télécharger EA sur votre ordinateur"],
    ["c17675", "Message"],
    ["c19795", "d'ici 1\u00a0semaines"],
    ["c19870", "Supérieur à {1} courtiers japonais"],
    ["c20148", "{1}"],
    ["c20149", "{1}\u00a0personnes"],
    ["c21201", "Bienvenue pour ouvrir Vantopay"],
    ["c21202", "Ouvrir Vantopay"],
    ["c21204", "Qu'est-ce que {1}"],
    ["c21222", "Veuillez saisir le mot de passe de paiement à 6\u00a0chiffres"],
    ["c22154", "Le code de vérification a été envoyé à "],
    ["c22164", "Continuer via {1}"],
    ["c22266", "Fermer {1}"],
    ["c22428", "Mieux que {1} courtiers"],
    ["c22429", "{1} valeur moyenne"],
    ["c22691", "Payer·"],
    ["c23275", "{1} minute(s)"],
    ["c23564", "Évaluation KestQor"],
    ["c23800", "Les courtiers auto-ajoutés ne peuvent pas dépasser 5"],
    ["c23890", "Enquêtes sur place de KestQor"],
    ["c24197", "Capture d'écran {1}"],
    ["c24660", "L'heure locale de {1} est {2}"],
    ["c24803", "Version actuelle\u00a0: {1}"],
    ["c24819", "Passez déjà à la région {1} pour vous"],
    ["c24827", "Ajoutez jusqu'à 5\u00a0langues"],
    ["c24838", "Longue\u00a0: {1} lots"],
    ["c24839", "Court\u00a0: {1} lots"],
    ["c24840", "{1} lots"],
    ["c24909", "Afflux net en 30\u00a0jours"],
    ["c24926", "Gain d'échange de 30\u00a0jours"],
    ["c24948", "Il y a {1} minute(s)"],
    ["c24950", "Il y a {1} jour"],
    ["c25001", "Augmentez jusqu'à {1}\u00a0pips le jour suivant"],
    ["c25002", "Déposez jusqu'à {1}\u00a0pips"],
    ["c25209", "Service de portefeuille fourni par Vantopay"],
    ["c25212", "Identifiant kest {1}"],
    ["c26242", "KestQor message(s)"],
    ["c26248", "Se connecter {1}"],
    ["c27409", "Plaintes et protection des droits"],
    ["c29648", "Ce courtier a été dénoncé par {1}."],
    ["c29748", "Votre photo de profil {1}, votre surnom, votre région et votre sexe"],
    ["c29841", "Échec de la connexion {1}. Veuillez réinstaller ou mettre à jour {2}"],
    ["c30237", "Min. {1}"],
    ["c31011", "{1} a répondu"],
    ["c31046", "Vous pouvez trouver {1}\u00a0résultats de recherche pour de faux sites Web."],
    ["c31048", "Depuis {1}"],
    ["c31052", "{1} faux sites Web"],
    ["c31147", "Veuillez saisir {1}"],
    ["c31162", "{1} Ratio annuel"],
    ["c31254", "{1} commentaires"],
    ["c31835", "Nombre total de membres {1}"],
    ["c31836", "Liste noire {1}"],
    ["c31837", "Divulgation d'informations {1}"],
    ["c31964", "{1}\u00a0avis excellent(s)"],
    ["c31965", "{1}\u00a0avis favorable(s)"],
    ["c31966", "{1}\u00a0avis positif(s)"],
    ["c31967", "{1}\u00a0avis négatif(s)"],
    ["c31968", "{1}\u00a0avis VR (s)"],
    ["c31969", "{1}\u00a0avis neutre(s)"],
    ["c32183", "D'adhésion: {1}"],
    ["c32378", "Etes-vous sûr de {1} ?"],
    ["c33037", "Avant que l'autre partie ne vous ajoute en tant qu'ami, vous ne pouvez envoyer que {2} messages en {1} heures."],
    ["c33038", "Vous avez envoyé {1} messages aujourd'hui, veuillez attendre une réponse."],
    ["c34990", "Formule de calcul\u00a0: montant réel du dépôt/(position longue du client + position courte du client) x 100\u00a0%"],
    ["c35578", "Note Marlune"],
    ["c35635", "La demande de retrait de pièces a été soumise avec succès et nous la traiterons dans les 1 heures."],
    ["c35641", "Utilisez Vantopay pour scanner le code QR afin d'ajouter des amis et de transférer de l'argent."],
    ["c35672", "Heure de mise à jour\u00a0:\u00a0{1}"],
    ["c36420", "Il y a {1} heure"],
    ["c36437", "Erreur de geste, vous pouvez également saisir {1} fois"],
    ["c36980", "{1} utilisateurs en ligne"],
    ["c36983", "Acheté {1}"],
    ["c38084", "Entrer le mot de passe(mot de passe de 6-20\u00a0chiffres)"],
    ["c38085", "Réessayez dans {1} secondes"],
    ["c38102", "Êtes-vous sûr de vouloir dissocier {1}\u00a0? Après avoir dissocié le compte {2}, vous ne pourrez plus l'utiliser pour vous connecter à {3}."],
    ["c38269", "Réponse officielle de {1}"],
    ["c38280", "Répondre\u00a0{1}"],
    ["c38285", "Avant que l'autre partie ne vous suive ou ne vous réponde, elle ne peut envoyer qu'un maximum de\u00a0{2}\u00a0messages dans un délai de\u00a0{1}\u00a0heures."],
    ["c39076", "Lire {1}\u00a0réponses supplémentaires"],
    ["c39110", "Pour seulement 1,00 CNY/mois"],
    ["c39264", "KestQor VPS est un produit de serveur cloud EA lourd lancé par KestQor, visant à {1}."],
    ["c39266", "{1} pour les traders"],
    ["c39272", "{1} commentaire"],
    ["c39281", "Êtes-vous sûr de vouloir redémarrer l'hôte cloud immédiatement\u00a0?"],
    ["c39970", "Traduire en {1}"],
    ["c40127", "Le compte {1} n'existe pas. Veuillez vérifier et ressaisir ou créer un nouveau compte."],
    ["c40680", "Passé à l'identité {1}"],
    ["c40693", "Il s'agit de certifier que {1} et {2} ont conclu un partenariat stratégique."],
    ["c40701", "Mises à jour à {1}"],
    ["c40736", "{1} erreur de format"],
    ["c40924", "「Rappel chaleureux」 Vous êtes entré dans la session de consultation, {1} est à votre service"],
    ["c40925", "Puisque vous et l’autre personne ne vous suivez pas, il vous faudra {1} heures avant de répondre. Seuls {2} SMS peuvent être envoyés"],
    ["c41199", "「Rappel chaleureux」 Vous avez entré une session de discussion privée avec {1}, veuillez démarrer votre communication."],
    ["c41220", "Cette version ne prend actuellement pas en charge ce type de message. Veuillez vérifier après la mise à niveau vers {1}."],
    ["c41463", "Veuillez ne pas fermer l'écran pendant la synchronisation de l'historique des discussions et laisser Dravik fonctionner au premier plan."],
    ["c41595", "Des billets"],
    ["c42200", "{1} obtenu"],
    ["c42201", "Venez sur {1} pour en faire plus"],
    ["c42289", "Obtenez une médaille rare de {1}"],
    ["c42455", "Vous êtes passé à {1}"],
    ["c42676", "Veuillez saisir au moins 20\u00a0caractères pour le contenu de la médiation."],
    ["c48001", "Si vous avez des questions, veuillez contacter {1}"],
    ["c48176", "{1} commerçants"],
    ["c48177", "{1}\u00a0fournisseurs de services"],
    ["c48178", "{1}\u00a0établissements"],
    ["c48193", "Vous n'êtes pas sûr des étapes de liaison\u00a0? {1}"],
  ])("%s", (key, expected) => {
    expect(textOf(lFr, key)).toBe(expected);
  });

  it.each<[string, string]>([
    ["c2025", "Etat actuel"],
    ["c2366", "Retour"],
    ["c9767", "Page d'accueil"],
    ["c14258", "Pour toi"],
    ["c14716", "Retour"],
    ["c22330", "Il n'y en a plus~"],
    ["c36609", "Cote réglementaire"],
    ["c38253", "tu gagneras"],
    ["c38286", "Le nombre de salutations aujourd'hui est épuisé ~"],
    ["c39065", "qu'en penses-tu?"],
    ["c39070", "partage tes pensées"],
    ["c40359", "Que veux-tu?"],
    ["c40671", "partage tes pensées..."],
  ])("%s, a text of the casual or the regulatory register", (key, expected) => {
    // Several of these address the reader as "tu" ("Pour toi", "Que veux-tu?"), while the table
    // above uses "vous". Making the tone uniform, or tidying a "~" or a blank before a mark, fails
    // here.
    expect(textOf(lFr, key)).toBe(expected);
  });

  // Keys that share a meaning are separate entries in the table, so nothing but these checks ties
  // their texts together. Change one of a pair and the other has to follow.
  it("gives keys of one meaning one text, and one English word several French ones", () => {
    expect(lFr.c2755).toBe(lFr.c5520);
    expect(lFr.c2366).toBe(lFr.c14716);
    // Messages are compared by their results. The two entries are separate arrow functions, so
    // comparing the functions themselves would fail even with identical templates.
    expect(lFr.c24950("2")).toBe(lFr.c2470("2"));
    expect(lFr.c36420("4")).toBe(lFr.c2265("4"));
    // Both keys render the English "Followed", and the next line does the same for "Home". The
    // right French word depends on the key, so one cannot stand in for the other.
    expect([lFr.c1987, lFr.c6715]).toEqual(["Suivi", "Abonné"]);
    expect([lFr.c2414, lFr.c9767]).toEqual(["Accueil", "Page d'accueil"]);
    // c2395 has a French entry, while c29449 has none and falls through to the English "Score".
    expect([lFr.c2395, lFr.c29449]).toEqual(["Note", "Score"]);
  });

  it("names the agree button of its agreement prompt by the button's own words", () => {
    // The prompt spells the label out inside its own template instead of reading c2186, so
    // rewording one without the other breaks the match. The two arguments are the document names
    // put into the sentence; c48579 is inherited and still English. The straight double quotes
    // around the label are part of what is checked.
    expect(lFr.c2203(lFr.c48578, lFr.c48579)).toContain(`"${lFr.c2186}"`);
  });
});

describe("French messages", () => {
  it.each<[string, unknown[], string]>([
    ["c2470", ["2"], "Il y a 2 jour"],
    ["c24950", ["2"], "Il y a 2 jour"],
    ["c24948", ["7"], "Il y a 7 minute(s)"],
    ["c20149", ["12"], "12\u00a0personnes"],
    ["c40925", ["2", "5"], "Puisque vous et l’autre personne ne vous suivez pas, il vous faudra 2 heures avant de répondre. Seuls 5 SMS peuvent être envoyés"],
    ["c33037", ["24", "5"], "Avant que l'autre partie ne vous ajoute en tant qu'ami, vous ne pouvez envoyer que 5 messages en 24 heures."],
    ["c38285", ["24", "5"], "Avant que l'autre partie ne vous suive ou ne vous réponde, elle ne peut envoyer qu'un maximum de\u00a05\u00a0messages dans un délai de\u00a024\u00a0heures."],
    ["c11654", ["USDT"], "Ajouter l'adresse USDT"],
    ["c11767", ["TRC20"], "Le retrait intelligent de contrat n'est pas disponible sur TRC20, merci de votre compréhension."],
    ["c11721", ["ERC20", "12", "64"], "Le dépôt utilisant l'adresse ERC20 requiert 12 confirmations sur le réseau pour la réception, et 64 confirmations sur le réseau pour le retrait"],
    ["c38102", ["G", "G", "KestQor"], "Êtes-vous sûr de vouloir dissocier G\u00a0? Après avoir dissocié le compte G, vous ne pourrez plus l'utiliser pour vous connecter à KestQor."],
    ["c31964", [" 3 "], " 3 \u00a0avis excellent(s)"],
    ["c31836", [12], "Liste noire 12"],
    ["c31837", [0], "Divulgation d'informations 0"],
    ["c36980", [7], "7 utilisateurs en ligne"],
    ["c31046", [1234], "Vous pouvez trouver 1234\u00a0résultats de recherche pour de faux sites Web."],
    ["c36437", [3], "Erreur de geste, vous pouvez également saisir 3 fois"],
    ["c35672", ["10:30"], "Heure de mise à jour\u00a0:\u00a010:30"],
    ["c32378", ["annuler"], "Etes-vous sûr de annuler ?"],
  ])("%s with %j", (key, args, expected) => {
    // Arguments go into the text untouched: " 3 " keeps its blanks, 1234 gets no thousands
    // separator and 0 is printed as "0" rather than treated as missing. The rows with several
    // arguments guard their order: c33037 with "24" and "5" must give 5 messages in 24 hours, and
    // swapped parameters would still read as a plausible sentence.
    expect(call(key, ...args)).toBe(expected);
  });

  it("keeps a plain space apart from a no-break one", () => {
    // The two strings look alike on screen. The text has U+00A0 between number and noun, which
    // keeps them on one line, and the literal here has an ordinary space.
    expect(lFr.c20149("12")).not.toBe("12 personnes");
    // The no-break space stands before the colon and an ordinary one after it.
    expect(lFr.c24803("V2.1")).toBe("Version actuelle\u00a0: V2.1");
    // This text has an ordinary space before its colon, unlike c24803. Spacing belongs to the
    // single text, so a blanket replacement would break one of the two.
    expect(lFr.c11723("10 USDT")).toContain("minimal : 10 USDT.");
  });

  it("leaves the blank at the edge of the texts that callers join to a name", () => {
    // The trailing blank separates the text from whatever is appended; trimming it would glue the
    // two together. c13971 has the same words without that blank, so the keys are not
    // interchangeable. This entry is a function without parameters and has to be called.
    expect(lFr.c22154()).toBe("Le code de vérification a été envoyé à ");
    // The anchor makes the leading blank mandatory, since a name goes in front of it. The rest of
    // the sentence is pinned in the table of stored texts.
    expect(lFr.c11805()).toMatch(/^ a activé la vérification d'ami\./);
    expect(lFr.c24827()).toBe("Ajoutez jusqu'à 5\u00a0langues");
  });
});

describe("the shop's purchase terms and the chat tips", () => {
  it("begin each numbered item and the closing paragraph on a line of its own", () => {
    const terms = lFr.c12528.split("\n");
    // The first three characters are the digit, the dot and the blank. Comparing the whole array
    // also fixes the number of lines at four: a blank line between items would add an empty entry
    // and fail.
    expect(terms.map((l) => l.slice(0, 3))).toEqual(["1. ", "2. ", "3. ", "4. "]);
    const renewal = lFr.c12532.split("\n");
    // Two numbered items and one closing paragraph. The items end in a blank before the line
    // break, which stays at the end of the split line and does not disturb the checks on how lines
    // start.
    expect(renewal).toHaveLength(3);
    // The second slice leaves out the closing paragraph, which has no number and is matched by its
    // opening words below.
    expect(renewal.map((l) => l.slice(0, 3)).slice(0, 2)).toEqual(["1. ", "2. "]);
    expect(renewal[2]).toMatch(/^Pour tout problème/);
  });

  it("quote with guillemets without inner spaces in the terms", () => {
    expect(lFr.c12528).toContain("«outil»");
    // Rejects straight and curly double quotes as well as a blank just inside a guillemet. `\s`
    // also matches the no-break space, so the spaced form common in French typography fails too.
    // The check covers c12528 alone; the renewal terms in c12532 quote with straight marks.
    expect(lFr.c12528).not.toMatch(/["“”]|«\s|\s»/);
  });

  it.each([["c40924"], ["c41199"]])("%s opens with the bracketed reminder and a space", (key) => {
    // `\S` right after the blank demands exactly one blank between the closing bracket and the
    // sentence.
    expect(call(key, "Anna")).toMatch(/^「Rappel chaleureux」 \S/);
    // Splitting on the name gives two pieces only if it occurs exactly once, so a dropped or
    // doubled placeholder is caught.
    expect(call(key, "Anna").split("Anna")).toHaveLength(2);
  });
});

describe("loading French", () => {
  it.each<[LocaleInput]>([["fr"], ["fr_FR"], ["fr_BE"], ["fr_CH"], ["fr-CA"], ["fr_Latn_FR"], [new Intl.Locale("fr-LU")], [{ language: "fr", region: "SN" }]])(
    "%s gives the one French set",
    async (locale) => {
      // Region and script play no part in the choice: fr_CH, fr_Latn_FR and the object with region
      // SN all give "fr". The inputs also cover underscore and hyphen forms and an `Intl.Locale`.
      expect(textSetIdOf(locale)).toBe("fr");
      // Loading is awaited before `_load`, whose result is used directly as a set and not as a
      // promise.
      await KestLocalizations.ensureLoaded(locale);
      const set = KestLocalizations._load(locale, false);
      expect(set).toBeInstanceOf(LFr);
      // Stricter than the class check above: a loader that built a fresh `LFr` for each locale
      // would pass that one and fail here.
      expect(set).toBe(lFr);
      expect(set.c2446).toBe("Annuler");
    },
  );

  it("answers English for a key it leaves alone", () => {
    // The French table has no entry for c17675, so the lookup reaches the inherited text.
    // Comparing with `lEn` keeps this valid if the English wording changes.
    expect(lFr.c17675).toBe(lEn.c17675);
    expect(lFr.c5687).toBe("VPS");
  });
});
