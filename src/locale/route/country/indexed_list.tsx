// The indexed list of the country and currency pages in the locale pages' colours, and the flag
// of their rows.
import type { ReactElement } from "react";
import type { Indexed } from "@framework/base/letter_index";
import { cssColor } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { IndexedList as BaseIndexedList, LetterStrip as BaseLetterStrip, type IndexedListColors, type IndexedListProps } from "@framework/widget/indexed_list";
import { lt } from "../../widget/l_theme";

/** The list colours of the current locale theme. */
function listColors(): IndexedListColors {
  const theme = lt();
  return { strip: theme.fill, stripText: theme.textTertiary, bar: theme.textSecondary };
}

/** The strip of a group letter. */
export function LetterStrip({ tag }: { tag: string }): ReactElement {
  return <BaseLetterStrip tag={tag} colors={listColors()} />;
}

/** A list grouped by tag, in the locale pages' colours. */
export function IndexedList<T extends Indexed>(props: Omit<IndexedListProps<T>, "colors">): ReactElement {
  return <BaseIndexedList {...props} colors={listColors()} />;
}

/** The country's 24 × 16 flag picture; its two-letter code in a bordered box while it loads or when it fails. */
export function FlagBox({ code, url }: { code: string; url: string }): ReactElement {
  // A list of every country: each flag loads as its row nears the screen, not all at once.
  return <KImage url={url} width={px(24)} height={px(16)} borderRadius={2} fit="cover" lazy placeHolderBuilder={() => <FlagPlaceholder code={code} />} data-testid="flag" />;
}

function FlagPlaceholder({ code }: { code: string }): ReactElement {
  const theme = lt();
  return (
    <span
      data-testid="flag-placeholder"
      style={{
        position: "absolute",
        inset: 0,
        borderRadius: 2,
        boxSizing: "border-box",
        border: `1px solid ${cssColor(theme.border)}`,
        background: cssColor(theme.fill),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 8,
        fontWeight: 600,
        color: cssColor(theme.textTertiary),
      }}
    >
      {code}
    </span>
  );
}
