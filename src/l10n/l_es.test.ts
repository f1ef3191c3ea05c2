/*
 * Checks the Spanish text set against the English base and against literal expected wording. A
 * text set holds plain strings and message functions under the same kind of key, so the tests read
 * an entry either through textOf, which shows a message as a template with numbered slots, or
 * through call, which fills those slots with arguments. The coverage tests fix which keys may
 * still read English, and the typography tests reuse that list as their exemption. The two large
 * tables pin exact wording, followed by messages with real arguments and texts that quote one
 * another. Only the last group goes through the locale loader; the rest use the imported lEs
 * directly.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { KestLocalizations } from "./kest_localizations";
import { lEn } from "./l_en";
import { LEs, lEs } from "./l_es";
import { callText, coverage, messageKeys, plainKeys, textOf } from "./text_set.testing";

/**
 * A view of a text set as a plain lookup table, needed where the key is a runtime string. The
 * values are unknown because an entry may be a string or a function, so a reader has to test the
 * type first.
 */
type Texts = Record<string, unknown>;
/**
 * Binds callText to the Spanish set, so the message tests give just a key and its arguments.
 * Arguments are untyped here: the compiler won't notice a wrong count or order for a given key,
 * only the expected text will.
 */
const call = (key: string, ...args: unknown[]): string => callText(lEs, key, ...args);

/** The keys whose Spanish text is the English one: names, loanwords, unit letters and a few phrases. */
const english = [
  "c1971", "c2051", "c2109", "c2148", "c2202", "c2255", "c2267", "c2273", "c2276", "c2338",
  "c2346", "c2612", "c2705", "c5324", "c5358", "c5672", "c5678", "c5684", "c5686", "c5687",
  "c5694", "c5704", "c5824", "c5847", "c5875", "c5901", "c6051", "c6055", "c6059", "c6085",
  "c6094", "c6114", "c6147", "c6260", "c6271", "c6345", "c6346", "c6353", "c6354", "c6355",
  "c6645", "c6683", "c6701", "c6979", "c9081", "c9083", "c9787", "c10137", "c10138", "c12499",
  "c12500", "c12514", "c12579", "c13427", "c13429", "c16505", "c16812", "c19835", "c19869", "c20148",
  "c21224", "c23581", "c23588", "c24871", "c24873", "c24930", "c24945", "c24950", "c25212", "c25355",
  "c26384", "c29450", "c29451", "c30237", "c39271", "c40691", "c40692", "c42804", "c48176", "c48229",
  "c48234",
];

// These tests work as a ledger of what is translated. Changing whether a text equals its English
// one means updating the key list and the matching count together.
describe("how the Spanish set covers the English base", () => {
  it("has its own text for all keys but the English ones, and exactly those read English", () => {
    // The returned english list is renamed to same so that it doesn't hide the expected list
    // declared above, which is still needed in the assertions below.
    const { plainDiffer, messagesDiffer, english: same } = coverage(lEs);
    // The comparison is exact in both directions and in order. A newly translated key left in the
    // list fails, and so does an untranslated key missing from it. The list runs in ascending key
    // number, so insert a new key at its numeric place, for example c2300 between c2276 and c2338.
    expect(same).toEqual(english);
    // Both counts are literals and move with the translations. Translating one plain key that now
    // reads English raises this one from 1749 to 1750 and takes the key out of the list.
    expect(plainDiffer).toBe(1749);
    expect(messagesDiffer).toBe(112);
    // Ties the literal count to the real key list: differing plain keys plus English-reading plain
    // keys must give the total. The filter is needed because the list mixes both kinds; c6701 is a
    // plain string and counts here, while c24950 is a message and counts in the next check.
    expect(plainDiffer + english.filter((k) => plainKeys.includes(k)).length).toBe(plainKeys.length);
    expect(messagesDiffer + english.filter((k) => messageKeys.includes(k)).length).toBe(messageKeys.length);
  });

  // Samples both kinds of entry from the list: plain texts carry an empty argument array, messages
  // carry their arguments. The expected values are literals, so a change to the English base
  // wording shows up here even when both sets still agree with each other.
  it.each([["c6701", [], "Trader"], ["c24950", ["3"], "3 days ago"], ["c25212", ["123"], "Kest ID 123"], ["c2276", [], "Mar."], ["c2273", [], "亿"]])(
    "keeps the English text of %s",
    (key, args, expected) => {
      // The cast goes through unknown because key is an ordinary string, not a known member name
      // of the set.
      const value = (lEs as unknown as Texts)[key];
      // A plain entry is compared as it is, and its args are ignored. A message has to be called:
      // c24950 with "3" gives "3 days ago".
      expect(typeof value === "string" ? value : call(key, ...args)).toBe(expected);
    },
  );
});

// Exact wording of plain texts, punctuation included. Several rows share one wording under
// different keys, such as "Mensaje" for c17675 and c21237, and each key is pinned separately. Rows
// like c2276 "Mar." and c5847 are in the English list above, so translating one means changing
// both places.
describe("Spanish texts as written", () => {
  it.each<[string, string]>([
    ["c2446", "Cancelar"],
    ["c5515", "La conexión de red fallada, verifique la red"],
    ["c2755", "Confirmar"],
    ["c2001", "Seguir"],
    ["c1987", "Seguido"],
    ["c6715", "Seguido con éxito"],
    ["c2414", "casa"],
    ["c9767", "Página de inicio"],
    ["c1970", "Buscar"],
    ["c17675", "Mensaje"],
    ["c2428", "Mío"],
    ["c1976", "Historial"],
    ["c2366", "Comentario"],
    ["c48219", "Configuración"],
    ["c6036", "Brokers"],
    ["c6701", "Trader"],
    ["c2024", "Autoridad reguladora"],
    ["c2003", "Tipo de licencia"],
    ["c2395", "Calificación"],
    ["c29449", "Puntuación"],
    ["c6659", "Encuesta"],
    ["c23890", "Investigación de KestQor"],
    ["c1983", "Exposición"],
    ["c27409", "Reclamación & reivindicación"],
    ["c2522", "Mediación"],
    ["c2320", "monedero"],
    ["c5687", "VPS"],
    ["c2410", "iniciar sesión"],
    ["c14692", "Datos proporcionados por KestQor Data"],
    ["c48553", "ID de Dravik copiada"],
    ["c36465", "Ingrese el nombre/ ID de tessaro"],
    ["c24336", "¡Todavía no has conectado una cuenta de trading! Por favor, conecte su cuenta y active KestQorDefense antes de la fecha límite. De lo contrario, expirará después de la fecha límite."],
    ["c11744", "Especifique \"Nombre\", \"Nombre del intercambio\" y \"Fecha de solicitud\""],
    ["c5774", "Elija el servidor más cercano， luego mejor velocidad de Internet， pedidos más rápidos"],
    ["c34990", "Fórmula de cálculo: importe real del depósito/(posición larga del cliente + posición corta del cliente) x 100%."],
    ["c24994", "Importe de liquidación (USD)"],
    ["c34360", "Más >"],
    ["c2274", "Enero"],
    ["c2276", "Mar."],
    ["c2273", "亿"],
    ["c22330", "No más ~"],
    ["c14048", "Aplicación EA-VPS"],
    ["c17672", "Puede iniciar sesión en el sitio web para descargar EA en su computadora"],
    ["c5847", "The password modification application has been submitted, and the SMS prompts after the modification is successful"],
    ["c5520", "Confirmar"],
    ["c21237", "Mensaje"],
    ["c31153", "Mensaje"],
    ["c38293", "Mensaje"],
    ["c40062", "Mensaje"],
    ["c5394", "Buscar"],
    ["c6955", "Historial"],
    ["c2695", "Comentario"],
    ["c2384", "Configuración"],
    ["c9951", "Calificación"],
    ["c34989", "Calificación"],
    ["c31202", "Exposición"],
    ["c2391", "iniciar sesión"],
    ["c2415", "Número de teléfono"],
    ["c5419", "Número de teléfono"],
    ["c9833", "Número de teléfono"],
    ["c11792", "Número de teléfono"],
    ["c5308", "Sitio web"],
    ["c5327", "Sitio web"],
    ["c40615", "Sitio web"],
    ["c31974", "Sitio web"],
    ["c6472", "Copiado con éxito"],
    ["c39371", "¿Estás seguro de eliminar el mensaje?"],
    ["c12402", "Tienes un nuevo mensaje"],
    ["c48197", "Vincula tu cuenta de trading para disfrutar de los beneficios"],
    ["c5500", "Estado de pedido"],
    ["c23564", "Calificación de KestQor"],
    ["c2271", "retiro"],
    ["c2562", "ya lo se"],
    ["c2409", "Todo"],
    ["c40235", "Añadir un comentario..."],
    ["c16310", "La potencia de cálculo se está asignando ..."],
    ["c41461", "Publica un negocio para conseguir más seguidores~"],
    ["c2004", "7/24 noticia informativa"],
    ["c22691", "Pagar"],
    ["c17270", "Relación Largo/Corto en beneficio (%)"],
    ["c24989", "Importe de liquidación en 24H(USD)"],
    ["c24877", "Tasa de interés(%)"],
    ["c2272", "Febrero"],
    ["c2275", "Abril"],
    ["c2239", "Mayo"],
    ["c2244", "Junio"],
    ["c2242", "Julio"],
    ["c2248", "Agosto"],
    ["c2246", "Septiembre"],
    ["c2252", "Octubre"],
    ["c2250", "Noviembre"],
    ["c2255", "Dec."],

  ])("%s reads %j", (key, expected) => {
    // toBe compares character by character, so spacing and the full-width commas in c5774 count.
    // Normalising punctuation in the text set fails the row until the table is changed too.
    expect(textOf(lEs, key)).toBe(expected);
  });

  // Here textOf shows a message with {1}, {2} and so on standing for its arguments. The number is
  // the argument's position in the call, not its place in the sentence: c33037 has {2} before {1}.
  // Digits without braces are fixed text, like the 5 in c23800. Some messages have no slot at all,
  // such as c11805.
  it.each<[string, string]>([
    ["c1971", "{1} item"],
    ["c2203", "Haga clic en y lea atentamente y acepte las {1} y la {2} antes de utilizar la aplicación. Si está de acuerdo con todos los términos anteriores, haga clic en 'Aceptar y continuar' para comenzar a utilizar nuestro servicio."],
    ["c2265", "{1}horas antes"],
    ["c2470", "Hace{1}días"],
    ["c5694", "{1} Brokers"],
    ["c6118", "{1}horas antes"],
    ["c6391", "{1} minutos antes"],
    ["c10583", "Te quedan {1} tiempos de descarga gratuita hoy"],
    ["c11654", "Agregar dirección de {1}"],
    ["c11720", "No envíe ningún activo que no sea {1} a la dirección anterior. De lo contrario, no se podrá recuperar ningún activo que no sea {2}"],
    ["c11721", "El depósito con {1} dirección requiere {2} confirmación de red para recibir, {3} confirmación de red para retirar"],
    ["c11723", "Importe mínimo del depósito: {1}. Si el monto del depósito es menor que el monto mínimo, el activo no se recuperará"],
    ["c11767", "{1} no se admite el retiro de contrato inteligente, por favor comprenda"],
    ["c11805", " ha solicitado la verificación de amigo. Envíe una solicitud de amistad para chatear."],
    ["c12602", "El usuario inicia un chat con usted desde la página {1}."],
    ["c17057", "Ver {1} comentarios"],
    ["c17232", "Solo se admiten {1} direcciones. Los activos no se pueden recuperar una vez que se transfieren incorrectamente"],
    ["c17233", "Los {1} activos de su cuenta se retirarán a su dirección"],
    ["c17234", "Su {1} será depositado en la cuenta {2}"],
    ["c17257", "El importe mínimo de retiro es {1}"],
    ["c17265", "Un solo retiro no puede ser mayor que {1}"],
    ["c17300", "Un solo retiro no puede ser inferior a {1}"],
    ["c17301", "El retiro no puede ser superior a {1} en un solo día"],
    ["c17312", "Bajo la protección de Vantopay"],
    ["c17322", "Vantopay solo es responsable de las transferencias técnicas y no participa en ninguna disputa de transacción de los usuarios"],
    ["c17553", "La imagen cargada no puede ser mayor a 10M"],
    ["c19795", "dentro de 1 semanas"],
    ["c19870", "Superior a {1} brokers japoneses"],
    ["c20148", "{1}"],
    ["c20149", "{1} personas"],
    ["c21201", "Bienvenido a abrir Vantopay"],
    ["c21202", "Abrir Vantopay"],
    ["c21204", "¿Qué es {1}?"],
    ["c21222", "Ingrese la contraseña de pago de 6 dígitos"],
    ["c22154", "El código de verificación se ha enviado a "],
    ["c22164", "Continuar por {1}"],
    ["c22266", "Cerrar {1}"],
    ["c22428", "Mejor que {1} brokers"],
    ["c22429", "{1} valor promedio"],
    ["c23275", "{1} minuto(s)"],
    ["c23800", "Los brokers autoañadidos no pueden exceder 5"],
    ["c24197", "Captura de pantalla {1}"],
    ["c24660", "La hora local de {1} es {2}"],
    ["c24803", "Versión actual: {1}"],
    ["c24819", "Ya cambio a {1} región para usted"],
    ["c24827", "Suma hasta 5 idiomas"],
    ["c24838", "Largo: {1} lotes"],
    ["c24839", "Corto: {1} lotes"],
    ["c24840", "{1} lotes"],
    ["c24909", "Entrada neta en 30 días"],
    ["c24926", "30-días de permuta ganando"],
    ["c24948", "hace {1} minutos"],
    ["c24950", "{1} days ago"],
    ["c25001", "Sube hasta {1} pips al día siguiente"],
    ["c25002", "Caída de hasta {1} pips"],
    ["c25212", "Kest ID {1}"],
    ["c26242", "KestQor mensaje(s)"],
    ["c26248", "Inicio de sesión {1}"],
    ["c29648", "Este broker ha sido divulgado por {1}"],
    ["c29748", "Su {1} avatar, apodo, región e información de género"],
    ["c29841", "Ha fallado el inicio de sesión de {1}. Por favor, reinstale o actualice {2}"],
    ["c30237", "Min. {1}"],
    ["c31011", "Responder {1}"],
    ["c31046", "Puede encontrar {1} resultados de búsqueda de sitios web falsos."],
    ["c31048", "{1}Entrada"],
    ["c31052", "{1} sitios web falsos"],
    ["c31147", "Por favor ingrese {1}"],
    ["c31162", "{1} proporción anual"],
    ["c31254", "{1} clasificaciones"],
    ["c31835", "Número total de miembros {1}"],
    ["c31836", "Lista negra {1}"],
    ["c31837", "Divulgación de información {1}"],
    ["c31964", "Excelentes {1} artículos"],
    ["c31965", "Excelentes {1} artículos"],
    ["c31966", "Buenos {1} artículos"],
    ["c31967", "Mal {1} elementos"],
    ["c31968", "VR {1} elementos"],
    ["c31969", "Justo {1} artículos"],
    ["c32183", "Unido: {1}"],
    ["c32378", "¿Estás seguro de {1}?"],
    ["c33037", "Antes de que la otra parte te agregue como amigo, solo puede enviar {2} mensajes como máximo dentro de {1} horas"],
    ["c33038", "Has enviado {1} mensajes hoy, espera pacientemente una respuesta"],
    ["c35635", "La solicitud de retiro de monedas se envió correctamente y la procesaremos dentro de 1 horas."],
    ["c35641", "Utilice Vantopay para escanear el código QR para agregar amigos y transferir dinero."],
    ["c35672", "Hora de actualización: {1}"],
    ["c36420", "{1}horas antes"],
    ["c36437", "error gestual, también puede introducir {1} veces"],
    ["c36980", "{1} usuarios actualmente en línea"],
    ["c36983", "Comprado {1}"],
    ["c38084", "Por favor ingrese la contraseña (contraseña de 6-20 dígitos)"],
    ["c38085", "Inténtalo de nuevo en {1} segundos"],
    ["c38102", "¿Está seguro de que desea desvincular {1}? Después de desvincular la cuenta {2}, ya no podrá usarla para iniciar sesión en {3}."],
    ["c38269", "Respuesta del {1} oficial"],
    ["c38280", "Responder a {1}"],
    ["c38285", "Antes de que te siga o te responda, solo puedes enviar {2} mensajes dentro de las {1} horas."],
    ["c39076", "Leer {1} respuestas más"],
    ["c39264", "KestQor VPS es un producto de servidor en la nube de EA pesado lanzado por KestQor, cuyo objetivo es {1}."],
    ["c39266", "{1} para traders"],
    ["c39272", "{1} comentarios"],
    ["c39970", "Traducir al {1}"],
    ["c40127", "La cuenta {1} no existe, por favor vuelve a ingresar o regístrate"],
    ["c40680", "Cambiado a {1}"],
    ["c40693", "Esto certifica que {1} y {2} formaron una asociación estratégica."],
    ["c40701", "{1} actualizado"],
    ["c40736", "Formato {1} no válido"],
    ["c40924", "「Consejos」Estás en el chat en vivo, {1} está listo para ayudar."],
    ["c40925", "Dado que usted y la otra persona no se siguen, él/ella solo puede enviar {2} mensajes de texto en {1} horas antes de que usted responda."],
    ["c41199", "「Consejos」Estás en el cuadro de chat con {1}, inicia una conversación."],
    ["c41220", "Este tipo de mensaje no es compatible con esta versión; actualice a {1} para verlo"],
    ["c41463", "Mantenga la pantalla activa durante la sincronización del historial de chat y mantenga Dravik ejecutándose en primer plano."],
    ["c42200", "Conseguido el {1}"],
    ["c42201", "Ven a {1} para lograr más"],
    ["c42289", "Obtén una rara medalla {1}"],
    ["c42455", "Cambiado a {1}"],
    ["c48001", "Si tiene alguna pregunta, comuníquese con {1}"],
    ["c48176", "{1} Brokers"],
    ["c48177", "{1} Proveedores de servicios"],
    ["c48178", "{1} Instituciones"],
    ["c48193", "¿No sabes cómo vincular? {1}"],

  ])("message %s has the template %j", (key, expected) => {
    // Leading and trailing spaces are part of the template: c22154 ends with one and c11805 begins
    // with one. Trimming either text fails its row.
    expect(textOf(lEs, key)).toBe(expected);
  });
});

// Complements the templates above by running the messages, which shows that each argument lands in
// the right slot and how its value is printed.
describe("Spanish messages with their arguments", () => {
  // Slots may appear out of order: c40925 with "2" and "5" prints 5 messages within 2 hours.
  // Arguments go in untouched, so " 2" after the template's own space leaves two spaces in c31011,
  // and c2470 adds none around its number. Numbers are accepted as well as strings: 0 prints as
  // "0" instead of vanishing, and 10000 gets no thousands separator. No plural form is chosen, so
  // c23275 reads "1 minuto(s)".
  it.each<[string, unknown[], string]>([
    ["c2470", ["3"], "Hace3días"],
    ["c2265", ["5"], "5horas antes"],
    ["c6118", ["5"], "5horas antes"],
    ["c36420", ["5"], "5horas antes"],
    ["c31048", ["2020"], "2020Entrada"],
    ["c24948", ["4"], "hace 4 minutos"],
    ["c31011", [" 2"], "Responder  2"],
    ["c40925", ["2", "5"], "Dado que usted y la otra persona no se siguen, él/ella solo puede enviar 5 mensajes de texto en 2 horas antes de que usted responda."],
    ["c33037", ["24", "3"], "Antes de que la otra parte te agregue como amigo, solo puede enviar 3 mensajes como máximo dentro de 24 horas"],
    ["c38285", ["24", "3"], "Antes de que te siga o te responda, solo puedes enviar 3 mensajes dentro de las 24 horas."],
    ["c11721", ["USDT", "3", "12"], "El depósito con USDT dirección requiere 3 confirmación de red para recibir, 12 confirmación de red para retirar"],
    ["c38102", ["G", "H", "K"], "¿Está seguro de que desea desvincular G? Después de desvincular la cuenta H, ya no podrá usarla para iniciar sesión en K."],
    ["c31836", [12], "Lista negra 12"],
    ["c36980", [7], "7 usuarios actualmente en línea"],
    ["c31046", [0], "Puede encontrar 0 resultados de búsqueda de sitios web falsos."],
    ["c36437", [10000], "error gestual, también puede introducir 10000 veces"],
    ["c31837", [3], "Divulgación de información 3"],
    ["c23275", ["1"], "1 minuto(s)"],
    ["c22154", [], "El código de verificación se ha enviado a "],
    ["c11805", [], " ha solicitado la verificación de amigo. Envíe una solicitud de amistad para chatear."],
  ])("%s(%j)", (key, args, expected) => {
    expect(call(key, ...args)).toBe(expected);
  });

  // The sentence has to agree with three other entries of the same set, so those are read from lEs
  // instead of being written out. Rewording a document title keeps this test passing, since the
  // title is an argument.
  it("names the agreement's two documents and the agree button by their own Spanish texts", () => {
    const text = call("c2203", lEs.c48578, lEs.c48579);
    expect(text).toContain(`las ${lEs.c48578} y la ${lEs.c48579} antes`);
    // The button label is fixed text inside c2203, not an argument. Changing c2124 without
    // changing the quoted words in c2203 therefore breaks this check, which keeps the sentence
    // naming the label that c2124 holds.
    expect(text).toContain(`'${lEs.c2124}'`);
  });

  // Each argument after the first case is itself an entry of the Spanish set, so these lines pin
  // the outer sentence and the inserted phrase together.
  it("asks the Vantopay questions and points to live support and the latest version in Spanish", () => {
    expect(call("c21204", "USDT")).toBe("¿Qué es USDT?");
    expect(call("c48001", lEs.c48002)).toBe("Si tiene alguna pregunta, comuníquese con Soporte en vivo");
    expect(call("c41220", lEs.c41221)).toBe("Este tipo de mensaje no es compatible con esta versión; actualice a la última versión para verlo");
    // The inserted phrase is English because c5686 is on the English list. Translating c5686
    // changes this expected text as well as the list and the count.
    expect(call("c48193", lEs.c5686)).toBe("¿No sabes cómo vincular? How to bind");
  });
});

describe("Spanish typography", () => {
  // Pairs of key and text, plain keys first, then messages as templates, shared by the tests in
  // this group. The list is built while the tests are being collected, before any beforeAll runs;
  // that works because lEs is imported directly and needs no loader.
  const texts = plainKeys.map((k) => [k, textOf(lEs, k)] as const).concat(messageKeys.map((k) => [k, textOf(lEs, k)] as const));

  it("opens every question and exclamation of its own texts with the inverted mark", () => {
    // Texts that still read English are left out, since English has no inverted opening marks.
    const own = texts.filter(([k]) => !english.includes(k));
    // Compares counts within one text, with both the ASCII and the full-width closing marks
    // included. c24336 has one "!" and one "¡", so 1 > 1 is false and it passes. Position isn't
    // checked, and extra opening marks are allowed. The fallback to an empty array is needed
    // because match returns null when nothing is found.
    const unopened = own.filter(([, t]) => (t.match(/[?？]/g) ?? []).length > (t.match(/¿/g) ?? []).length || (t.match(/[!！]/g) ?? []).length > (t.match(/¡/g) ?? []).length);
    expect(unopened).toEqual([]);
  });

  it("breaks lines only inside the two numbered purchase notices, one line per numbered item or paragraph", () => {
    // Covers the whole set, English-reading keys included. A line break added to another text
    // fails here until its key is listed, in the order of the key lists.
    expect(texts.filter(([, t]) => t.includes("\n")).map(([k]) => k)).toEqual(["c12528", "c12532"]);
    // The first three characters of each line must be its number, a dot and a space. This also
    // fixes the line count at four: a trailing line break would add an empty fifth entry and fail.
    expect(lEs.c12528.split("\n").map((line) => line.slice(0, 3))).toEqual(["1. ", "2. ", "3. ", "4. "]);
    const notice = lEs.c12532.split("\n");
    expect(notice).toHaveLength(3);
    // Only the first two lines are numbered. The third is a closing paragraph whose wording isn't
    // checked here, so slice leaves it out.
    expect(notice.slice(0, 2).map((line) => line.slice(0, 3))).toEqual(["1. ", "2. "]);
  });

  it("writes no middle dot of the English base", () => {
    // The filter keeps the key with the text, so a failure names the entry to correct. Keys on the
    // English list are exempt because their text is the base's own.
    expect(texts.filter(([k, t]) => t.includes("·") && !english.includes(k))).toEqual([]);
  });

  it("reads the same text for keys of one meaning, each still its own key", () => {
    for (const key of ["c2415", "c5419", "c9833", "c11792"]) expect(textOf(lEs, key)).toBe("Número de teléfono");
    // Compared with c2446 instead of a literal, so rewording "Cancelar" there means rewording
    // these five keys too.
    for (const key of ["c16493", "c29653", "c32373", "c32374", "c32375"]) expect(textOf(lEs, key)).toBe(lEs.c2446);
    expect(lEs.c6472).toBe(lEs.c2222);
    // Shows why keys with equal Spanish text can't be merged: c6472 and c2222 read the same in
    // Spanish but differ in English, so one shared key would lose a distinction there.
    expect(lEn.c6472).not.toBe(lEn.c2222);
  });
});

describe("Spanish locales", () => {
  // Loading is asynchronous, while _load below is used without await, so the Spanish set is loaded
  // before the cases run. One call with the bare language code serves the regional tags as well.
  beforeAll(async () => {
    await KestLocalizations.ensureLoaded("es");
  });

  // The tags cover the bare language, both separators ("es_ES" and "es-MX") and a numeric region,
  // "es_419". They must resolve to the same class.
  it.each(["es", "es_ES", "es-MX", "es_AR", "es_419"])("%s loads the Spanish set", (locale) => {
    const texts = KestLocalizations._load(locale, false);
    // Tests the class, not identity with the imported lEs. LEn derives straight from L, so getting
    // the English set back would fail here.
    expect(texts).toBeInstanceOf(LEs);
    expect(texts.c2446).toBe("Cancelar");
    // Reads one message after one plain string, so both kinds of entry are seen to work on the
    // loaded set. Messages are called as methods with their arguments; "1" gives "Hace1días", with
    // no spaces added.
    expect(texts.c2470("1")).toBe("Hace1días");
  });
});
