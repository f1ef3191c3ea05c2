// The English texts as the app loads them: a JSON file fetched beside the start-up script
// (index.html asks for it early), which parses far faster than script. Should the file not come,
// the table is loaded once more as a script chunk of its own.
import type { EnglishTable } from "./english_table";

/** The English texts by key, once they have arrived. */
export const englishTexts: Promise<EnglishTable> = fetch(new URL("./l_en.json", import.meta.url))
  .then((answer) => {
    if (!answer.ok) throw new Error(`English texts: status ${answer.status}`);
    return answer.json() as Promise<EnglishTable>;
  })
  .catch(() => import("./l_en.json").then((m) => m.default as EnglishTable));
