/*
 * Checks the Portuguese text set `lPt` against the English base `lEn` and against exact expected
 * wordings. Keys are strings, so most checks go through the helpers `textOf`, `callText` and
 * `arity` rather than through typed members. The first group compares keys and parameter counts,
 * the second reads rendered texts for wording, marks, line feeds and spacing, and the third calls
 * messages with real arguments. The last group goes through `KestLocalizations`, where loading has
 * to finish before a set is read. The key lists and rendered texts are built once at module load
 * and shared by the tests.
 */
import { describe, expect, it } from "vitest";
import { KestLocalizations } from "./kest_localizations";
import { lEn } from "./l_en";
import { LPt, lPt } from "./l_pt";
import { arity, callText, coverage, messageKeys, numberMessages, plainKeys, textOf } from "./text_set.testing";

/**
 * Lets a test look a text up by a key held in a variable. The values are `unknown` because a key
 * may hold a plain string or a message function.
 */
type Texts = Record<string, unknown>;

/**
 * Calls a message with real arguments, unlike `textOf`, which shows numbered markers such as `{1}`
 * where arguments go.
 */
const call = (key: string, ...args: unknown[]): string => callText(lPt, key, ...args);


/**
 * Plain keys come first, then messages. Filters over this list keep that order, and the lists of
 * expected keys further down are compared in it.
 */
const allKeys = [...plainKeys, ...messageKeys];
/**
 * Key and text pairs, so that a failing filter can report the keys at fault. `as const` keeps the
 * pairs typed as tuples, which the destructuring in the filters relies on.
 */
const allTexts = allKeys.map((k) => [k, textOf(lPt, k)] as const);

/** The composed messages with a Portuguese text of their own, by number of parameters. */
const portugueseMessages: Record<number, string[]> = {
  0: ["c11805", "c17312", "c17322", "c17553", "c19795", "c21201", "c21202", "c21222", "c22154", "c23800", "c24827", "c24909",
    "c24926", "c26242", "c35635", "c35641", "c38084", "c41463"],
  1: ["c1971", "c2265", "c2470", "c5694", "c6391", "c10583", "c11654", "c11723", "c11767", "c12602", "c17057", "c17232",
    "c17233", "c17257", "c17265", "c17300", "c17301", "c19870", "c20149", "c21204", "c22164", "c22266", "c22428", "c22429",
    "c23275", "c24197", "c24803", "c24819", "c24838", "c24839", "c24840", "c24948", "c24950", "c25001", "c25002", "c25212",
    "c26248", "c29648", "c29748", "c30237", "c31011", "c31046", "c31048", "c31052", "c31147", "c31162", "c31254", "c31835",
    "c31836", "c31837", "c31964", "c31965", "c31966", "c31967", "c31968", "c31969", "c32183", "c32378", "c33038", "c35672",
    "c36420", "c36437", "c36980", "c36983", "c38085", "c38269", "c38280", "c39076", "c39264", "c39266", "c39272", "c39970",
    "c40127", "c40680", "c40701", "c40736", "c40924", "c41199", "c41220", "c42200", "c42201", "c42289", "c42455", "c48001",
    "c48176", "c48177", "c48178", "c48193"],
  2: ["c2203", "c11720", "c17234", "c24660", "c29841", "c33037", "c38285", "c40693", "c40925"],
  3: ["c11721", "c38102"],
};

describe("the Portuguese text set covers the English base", () => {
  it("composes its 117 messages, each with the parameters of the base and a sentence of its own", () => {
    const listed = Object.values(portugueseMessages).flat();
    expect(listed).toHaveLength(117);
    // The total alone would not notice a key moved from one group to another. Integer-like keys
    // are enumerated in ascending order, so the sizes are those for 0, 1, 2 and 3 parameters: 18 +
    // 88 + 9 + 2 = 117.
    expect(Object.values(portugueseMessages).map((keys) => keys.length)).toEqual([18, 88, 9, 2]);
    for (const [count, keys] of Object.entries(portugueseMessages)) {
      for (const key of keys) {
        // `Object.entries` yields the parameter count as a string, hence `Number`. The second
        // argument of `expect` puts the key into the failure message, since one test loops over
        // the whole list.
        expect(arity(key), key).toBe(Number(count));
        expect(textOf(lPt, key), key).not.toBe(textOf(lEn, key));
      }
    }
    // One more than the list holds: `c6118` also differs from English but is left out of the list
    // and checked in the next test.
    expect(coverage(lPt).messagesDiffer).toBe(118);
  });

  it("words the hours-ago message outside the list as the listed one of the same meaning, and leaves the bare value alone", () => {
    // Both messages give "5 horas atrás". Rewording one of them means rewording the other.
    expect(lPt.c6118("5")).toBe(lPt.c36420("5"));
    expect(lPt.c20148("abc")).toBe(lEn.c20148("abc"));
    expect(coverage(lPt).english).toEqual(expect.arrayContaining(["c20148"]));
  });

  // These keys have no entry in the Portuguese table, so the text comes from `LEn` by inheritance.
  // Adding a translation for one of them breaks this test.
  it.each(["c6354", "c6683", "c39065"])("keeps the English label %s as English writes it", (key) => {
    expect(textOf(lPt, key)).toBe(textOf(lEn, key));
  });

  it("shows English only for brand words, abbreviations, shared loan words and the labels kept in English", () => {
    const { english, plainDiffer, messagesDiffer } = coverage(lPt);
    // Every key that reads English is a short label: no sentence of the base slips through untranslated.
    for (const key of english) expect(textOf(lEn, key).split(" ").length, key).toBeLessThanOrEqual(3);
    // The three groups must add up to all keys, so a key that is counted twice or dropped shows up
    // here.
    expect(plainDiffer + messagesDiffer + english.length).toBe(allKeys.length);
    // A lower bound, not an exact count, so adding or removing a few plain texts does not require
    // an edit here.
    expect(plainDiffer).toBeGreaterThan(1700);
  });
});

describe("Portuguese texts as written", () => {
  it.each<[string, string]>([
    ["c33037", "Antes de a outra parte adicionar você como amigo, ela só poderá enviar {2} mensagens no máximo em {1} horas"],
    ["c38285", "Antes que ele/ela siga você ou responda a você, você só pode enviar mensagens de {2} dentro de {1} horas."],
    ["c40925", "Como você e a outra pessoa não estão se seguindo, ela só poderá enviar {2} mensagens de texto {1} horas antes de você responder."],
    ["c11721", "O depósito com {1} endereço requer {2} confirmação da rede para receber, {3} confirmação da rede para retirar"],
    ["c38102", "Tem certeza de que deseja desvincular {1}? Depois de desvincular a conta {2}, você não poderá mais usá-la para fazer login no {3}"],
    ["c31046", "Você pode encontrar {1} resultados de pesquisa para sites falsos."],
    ["c31836", "Lista negra {1}"],
    ["c31837", "Divulgação de informações {1}"],
    ["c36437", "Sorteio incorreto, restam {1} tentativas"],
    ["c36980", "{1} usuários on-line"],
    ["c17553", "A imagem enviada não pode ser maior que 10M"],
    ["c19795", "dentro de 1 semanas"],
    ["c35635", "A solicitação de saque de moeda foi enviada com sucesso e será processada dentro de 1 horas."],
    ["c21222", "Defenir a senha de pagamento de 6 dígitos"],
    ["c38084", "Insira a senha (6-20 dígitos )"],
    ["c23800", "As corretoras que se adicionaram automaticamente não podem exceder 5"],
    ["c24827", "Adicione até 5 idiomas"],
    ["c24909", "Entrada líquida em 30 dias"],
    ["c24926", "Ganhos de swap de 30 dias"],
    ["c2265", "{1} hora atrás"],
    ["c36420", "{1} horas atrás"],
    ["c2470", "{1} dia atrás"],
    ["c24950", "{1} dias atrás"],
    ["c6391", "{1} minutos antes"],
    ["c24948", "{1} minutos atrás"],
    ["c23275", "{1} minuto(s)"],
    ["c38085", "Tente novamente em {1} segundos"],
    ["c10583", "Ainda tem {1} downloads grátis por hoje"],
    ["c33038", "Você enviou {1} mensagens hoje. Aguarde pacientemente por resposta."],
    ["c17301", "A retirada não pode ser maior que {1} em um único dia"],
    ["c17265", "Um único saque não pode ser maior que {1}"],
    ["c17300", "Um único saque não pode ser inferior a {1}"],
    ["c11723", "Valor mínimo do depósito: {1}. Se o valor do depósito for inferior ao valor mínimo, o ativo não será recuperado"],
    ["c25001", "Aumente até {1} pips no dia seguinte"],
    ["c24838", "Compra: {1} lotes"],
    ["c24839", "Venda: {1} lotes"],
    ["c24840", "{1} lotes"],
    ["c24660", "A hora local de {1} é {2}"],
    ["c22154", "O código de verificação foi enviado para ."],
    ["c2348", "Selecionar do álbum de fotos do celular"],
    ["c41593", "Role a tela para cima para visualizar mais"],
    ["c14129", "O utilizador não existe"],
    ["c38101", "Número de telemóvel vinculado"],
    ["c11581", "Contactos de telemóvel"],
    ["c6595", "Número de registo"],
    ["c2025", "Estado actual"],
    ["c14116", "E-mail de utilizador incorrecto"],
    ["c48554", "A atualização encontrou um problema？Baixe Agora"],
    ["c31219", "Obrigado pelo seu comentário！"],
    ["c48256", "※ Os dados são fornecidos pelo KestQor"],
    ["c22166", "※ Senha incorreta, digite novamente"],
    ["c40604", "O apelido deve ter entre 2 e 25 caracteres e não deve conter caracteres inválidos, como @〈〉/"],
    ["c2715", "Nº do pedido"],
    ["c40695", "Certificado Nº:"],
    ["c39110", "A partir de 1,00 CNY por mês"],
    ["c15587", "10 mil"],
    ["c2273", "100 milhões"],
    ["c6253", "Ativo total (USD)"],
    ["c24876", "Taxa de ganhos (%)"],
    ["c24870", "Liquidação 24H (USD)"],
    ["c9951", "Pontuação KestQor"],
    ["c23523", "Monitor KestQor"],
    ["c26242", "KestQor mensagem(ns)"],
    ["c36461", "Por favor, insira o ID Kest"],
    ["c25219", "ID do Kest copiado"],
    ["c25218", "Colecção da ID Kest"],
    ["c21202", "Abrir Vantopay"],
    ["c25209", "Serviço de carteira fornecido pela Vantopay"],
    ["c48553", "ID Dravik copiado"],
    ["c36465", "Insira o nome/ ID do Tessaro"],
    ["c35578", "Pontuação Marlune"],
    ["c6354", "Closing time"],
    ["c6683", "ID Verification"],
    ["c39065", "What's your opinion?"],
  ])("%s reads %j", (key, text) => {
    // For messages, the number in a marker is the parameter's position, not its place in the
    // sentence. `c33037` takes hours, then messages, but names the messages first, so it reads
    // "{2} mensagens" before "{1} horas".
    expect(textOf(lPt, key)).toBe(text);
  });

  it.each<[string, string]>([
    ["c40924", "「Dicas」"],
    ["c41199", "「Dicas」"],
    ["c17672", "· "],
    ["c17673", "· "],
    ["c11805", " "],
  ])("%s begins with %j", (key, start) => {
    // Checks the opening characters, including blanks that are part of the text. Trimming the
    // leading space of `c11805` would fail here.
    expect(textOf(lPt, key).startsWith(start)).toBe(true);
  });

  it.each<[string, string]>([
    ["c11720", "activos"],
    ["c31048", " registado"],
    ["c2203", "'Concordar e continuar'"],
    ["c12516", '"eu li e entendi"'],
    ["c12532", '"eu li e entendo"'],
    ["c48192", "KestQorDefense"],
    ["c41463", "Dravik"],
    ["c11605", "Tessaro"],
    ["c42573", "Marlune"],
  ])("%s holds %j", (key, piece) => {
    expect(textOf(lPt, key)).toContain(piece);
  });

  it("names the agree button inside the agreement prompt by its own label", () => {
    // The prompt spells out the button label as literal text instead of reading `c2186`, so a
    // change to either one has to be made in both.
    expect(lPt.c2203(lPt.c48578, lPt.c48579)).toContain(`'${lPt.c2186}'`);
  });

  it.each<[string, string[]]>([
    ["？", ["c48554"]],
    ["！", ["c31219"]],
    ["「", ["c40924", "c41199"]],
    ["※", ["c22166", "c48256"]],
    ["〈", ["c40604"]],
    ["\u200b", ["c31097"]],
    ["\n", ["c12520", "c12528", "c12532"]],
  ])("writes %j in exactly these texts: %j", (mark, keys) => {
    // The comparison is exact in both directions and in order. A new text that uses one of these
    // marks has to be added to its row, at its place in `allKeys`.
    expect(allTexts.filter(([, t]) => t.includes(mark)).map(([k]) => k)).toEqual(keys);
  });

  it("writes straight quotation marks only", () => {
    expect(allTexts.filter(([, t]) => /[“”‘’«»]/.test(t)).map(([k]) => k)).toEqual([]);
  });

  it("holds its two zero-width spaces before the second verb of c31097", () => {
    const text = lPt.c31097;
    // `match` with the global flag returns all hits, or null when there are none, which also fails
    // the length check.
    expect(text.match(/\u200b/g)).toHaveLength(2);
    expect(text.replace(/\u200b/g, "")).not.toContain("\u200b");
    // `indexOf` gives -1 for a missing character, which would pass this comparison too. The count
    // of two checked above is what rules that out.
    expect(text.indexOf("\u200b")).toBeLessThan(text.indexOf("e classificados"));
  });

  it.each<[string, number]>([
    ["c12520", 3],
    ["c12528", 4],
    ["c12532", 3],
  ])("%s breaks its clauses into %i lines with single line feeds", (key, lines) => {
    const text = textOf(lPt, key);
    // Looks for a backslash followed by the letter n, meaning an escape that was stored as two
    // characters instead of a line feed.
    expect(text).not.toContain("\\n");
    expect(text).not.toContain("\r");
    const parts = text.split("\n");
    expect(parts).toHaveLength(lines);
    // Just the first two lines are checked for numbering, because the third line of `c12532` is an
    // unnumbered closing paragraph.
    expect(parts[0]!.startsWith("1. ")).toBe(true);
    expect(parts[1]!.startsWith("2. ")).toBe(true);
  });

  it("holds no brace in any composed text, so nothing is left for a later substitution", () => {
    // `allTexts` cannot be used here, since its messages contain markers like `{1}` and would all
    // match the brace search. Messages are therefore called with brace-free arguments.
    const rendered = allKeys.map((k) => {
      const value = (lPt as unknown as Texts)[k];
      if (typeof value === "string") return value;
      // Messages in `numberMessages` receive numbers, 7 for the first parameter, 8 for the second
      // and so on. The others receive marked strings such as `‹1›`.
      return call(k, ...Array.from({ length: arity(k) }, (_, i) => (numberMessages.includes(k) ? 7 + i : `‹${i + 1}›`)));
    });
    expect(rendered.filter((t) => /[{}]/.test(t))).toEqual([]);
  });

  it("uses every argument exactly once in every message of its own", () => {
    for (const key of Object.values(portugueseMessages).flat()) {
      const args = Array.from({ length: arity(key) }, (_, i) => `‹arg${i + 1}›`);
      const text = call(key, ...args);
      // Splitting on an argument yields one piece more than its occurrences, so two pieces mean it
      // appears once. This catches a template that repeats one parameter and forgets another, as
      // could happen with `coin` and `coinAgain` in `c11720`.
      for (const arg of args) expect(text.split(arg).length - 1, `${key} ${arg}`).toBe(1);
    }
  });

  it("keeps a space between each argument and the words around it", () => {
    for (const key of Object.values(portugueseMessages).flat()) {
      if (arity(key) === 0) continue;
      const text = textOf(lPt, key);
      for (const m of text.matchAll(/\{\d\}/g)) {
        // Undefined when the marker opens the text, as in "{1} lotes", where the index becomes -1.
        // The same holds for `after` at the end of a text, so both are tested before matching.
        const before = text[m.index! - 1];
        const after = text[m.index! + m[0].length];
        // Whitespace or any Unicode punctuation may touch an argument, for example the question
        // mark after `{1}` in `c38102`. The `u` flag is required for `\p{P}`.
        if (before !== undefined) expect(before, key).toMatch(/[\s\p{P}]/u);
        if (after !== undefined) expect(after, key).toMatch(/[\s\p{P}]/u);
      }
    }
  });
});

describe("Portuguese compositions", () => {
  it("returns the same text on every call of a method without parameters", () => {
    expect(lPt.c19795()).toBe("dentro de 1 semanas");
    // Messages without parameters are still functions and need the parentheses, unlike plain texts
    // such as `c2186`.
    expect(lPt.c19795()).toBe(lPt.c19795());
    expect(lPt.c35635()).toContain("1 horas");
    expect(lPt.c35635()).toBe(lPt.c35635());
    expect(lPt.c22154()).toBe("O código de verificação foi enviado para .");
  });

  it.each<[string, number, string]>([
    ["c31836", 7, "Lista negra 7"],
    ["c36980", 1234, "1234 usuários on-line"],
    ["c31837", 12, "Divulgação de informações 12"],
    ["c36437", 3, "Sorteio incorreto, restam 3 tentativas"],
    ["c31046", 10000, "Você pode encontrar 10000 resultados de pesquisa para sites falsos."],
  ])("%s writes the count %i in plain digits", (key, count, text) => {
    // Numbers are interpolated as they are, without locale grouping: 10000 stays "10000" and does
    // not become "10.000".
    expect(call(key, count)).toBe(text);
  });

  it.each(["c33037", "c38285", "c40925"])("%s names the messages (argument 2) before the hours (argument 1)", (key) => {
    const text = call(key, "24", "3");
    // The sample values share no digit, so a search for "3" cannot land inside "24".
    expect(text.indexOf("3")).toBeLessThan(text.indexOf("24"));
  });

  it("places the messages and hours of c33037 where the sentence needs them", () => {
    expect(lPt.c33037("24", "3")).toBe(
      "Antes de a outra parte adicionar você como amigo, ela só poderá enviar 3 mensagens no máximo em 24 horas",
    );
  });

  it("ends c38102 with its third argument, with no full stop after it", () => {
    expect(lPt.c38102("Google", "Google", "KestQor").endsWith("fazer login no KestQor")).toBe(true);
  });

  it("finds the coin and the confirmation counts it was given inside the deposit notes", () => {
    const note = lPt.c11721("USDT", "12", "30");
    expect(note).toBe("O depósito com USDT endereço requer 12 confirmação da rede para receber, 30 confirmação da rede para retirar");
    // Three pieces mean two occurrences: the coin is passed twice, once for each sentence that
    // names it.
    expect(lPt.c11720("TRX", "TRX").split("TRX")).toHaveLength(3);
  });

  it("leaves the surrounding pieces unchanged for an empty argument", () => {
    expect(lPt.c24840("")).toBe(" lotes");
    // The two spaces are expected. The template keeps the blank on either side of the argument and
    // does not trim, so an empty value leaves both.
    expect(lPt.c24838("")).toBe("Compra:  lotes");
    expect(lPt.c25212("")).toBe("ID Kest ");
  });

  it("keeps the leading blank of c11805 for the name the caller puts in front", () => {
    // The name is joined on directly, so the blank inside the text is the only thing separating
    // the two words.
    expect(`Ana${lPt.c11805()}`.startsWith("Ana solicitou")).toBe(true);
  });
});

describe("the loader and the Portuguese set", () => {
  // Covers a bare language, underscore and hyphen separators, and a tag with a script part between
  // language and region. All of them resolve to the same Portuguese class.
  it.each(["pt", "pt_BR", "pt_PT", "pt-AO", "pt_Latn_BR"])("gives Portuguese texts for %s", async (locale) => {
    // Has to be awaited first, because `_load` is used synchronously on the next line.
    await KestLocalizations.ensureLoaded(locale);
    const texts = KestLocalizations._load(locale, false);
    // `LPt` extends `LEn`, so the check names the subclass: a plain English set would not pass it.
    expect(texts).toBeInstanceOf(LPt);
    expect(texts.c2186).toBe("Concordar e continuar");
  });
});
