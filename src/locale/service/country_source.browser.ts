// The country table as the app loads it: a JSON file fetched beside the start-up script (index.html
// asks for it early), which parses far faster than script. Should the file not come, the table is
// loaded once more as a script chunk of its own.
import type { CountryTableRows } from "./country_table";

/** The country table, once it has arrived. */
export const countryTableRows: Promise<CountryTableRows> = fetch(new URL("./country_rows.json", import.meta.url))
  .then((answer) => {
    if (!answer.ok) throw new Error(`country table: status ${answer.status}`);
    return answer.json() as Promise<CountryTableRows>;
  })
  .catch(() => import("./country_rows.json").then((m) => m.default as unknown as CountryTableRows));
