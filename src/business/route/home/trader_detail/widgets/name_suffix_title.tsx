// The text of a title that names a broker and then the page: "<name> · <page>".
import type { ReactNode } from "react";
import { textDirectionOf } from "@framework/base/text_direction";

/**
 * "<name> · <suffix>" on one line cut at its end: the name in its own direction keeps its start
 * in right-to-left text, and the suffix gives way first; a title without right-to-left letters
 * keeps its left-to-right order, as one run of text would. Without a name, the suffix alone.
 */
export function NameSuffixTitle({ name, suffix, nameTestId }: { name: string | null; suffix: string; nameTestId: string }): ReactNode {
  return (
    <span dir={textDirectionOf(`${name ?? ""}${suffix}`) === "ltr" ? "ltr" : undefined} style={{ display: "flex", flex: "0 1 auto", minWidth: 0 }}>
      {name !== null && (
        <span dir={textDirectionOf(name)} data-testid={nameTestId} style={{ flex: "0 0 auto", maxWidth: "100%", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {name}
        </span>
      )}
      <span style={{ flex: "0 1 auto", minWidth: 0, whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}>{name !== null ? ` · ${suffix}` : suffix}</span>
    </span>
  );
}
