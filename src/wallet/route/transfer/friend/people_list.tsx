// The grouped lists of people that the transfer and remittance pages pick from: the letter strip
// of a group (40 points, grey on light grey), a person's row, and the index bar's 28 letters.
import type { ReactElement, ReactNode } from "react";
import type { Indexed } from "@framework/base/letter_index";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { IndexedList, LetterStrip, type IndexedListColors } from "@framework/widget/indexed_list";
import { KImage } from "@framework/widget/k_image";
import { thinBorderCss } from "@framework/widget/box";

/** The colours of the wallet's grouped lists. */
export const peopleListColors: IndexedListColors = { strip: 0xfff5f6f8, stripText: 0xff8a8f99, bar: 0xff5c6270 };

/** One person of a grouped list as a row shows it. */
export interface PersonRowData {
  readonly avatar: string;
  readonly nickName: string;
  readonly identityName: string;
}

/**
 * A person's row: the picture, the name cut to one line and the identity chip (empty for a person
 * without one); its end side keeps room for the index bar, on the left of a right-to-left page.
 */
export function PersonRow({ person, onTap, testId }: { person: PersonRowData; onTap: () => void; testId: string }): ReactElement {
  return (
    <div role="button" tabIndex={0} data-testid={testId} onClick={onTap} style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(10), paddingBlock: px(10), paddingInline: `${px(16)}px ${px(28)}px`, cursor: "pointer", borderBottom: `0.5px solid ${cssColor(0xffeceef1)}` })}>
      <KImage url={person.avatar} width={px(45)} height={px(45)} borderRadius={px(45) / 2} borderWidth={0.5} borderColor={0xffe5e6eb} />
      <bdi data-role="person-name" style={{ flex: "0 1 auto", minWidth: 0, fontSize: fs(15), color: "#1a1a1a", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {person.nickName}
      </bdi>
      <bdi data-role="person-identity" style={thinBorderCss({ flex: "none", height: px(20), lineHeight: `${px(20) - 1}px`, padding: `0 ${px(8)}px`, borderRadius: px(10), border: `0.5px solid ${cssColor(0xffe0e2e6)}`, background: cssColor(0xfff5f6f8), color: cssColor(0xff8a8f99), fontSize: fs(12), boxSizing: "border-box" })}>
        {person.identityName}
      </bdi>
    </div>
  );
}

/** A grouped list of people with the index bar; `row` draws an entry. */
export function PeopleList<T extends Indexed>({ entries, keyOf, row, testId }: { entries: readonly T[]; keyOf: (e: T) => string; row: (e: T, index: number) => ReactNode; testId: string }): ReactElement {
  return <IndexedList testId={testId} entries={entries} keyOf={keyOf} row={row} indexBar colors={peopleListColors} groupHeader={(e) => <LetterStrip tag={e.tag} colors={peopleListColors} height={px(40)} fontSize={fs(14)} />} />;
}
