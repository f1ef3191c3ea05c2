// The report languages in one row of single-choice entries; it starts on the product's preselected
// language and reports every tap, a tap on the marked entry too.
import { useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import type { XinyongProductCishuEntityLanguageArry } from "../../entity/xinyong_product_cishu_entity";

/** The entry marked at start: the first with `isCheck`, else the first. */
export function initialLanguageIndex(list: readonly XinyongProductCishuEntityLanguageArry[]): number {
  const i = list.findIndex((e) => e.isCheck);
  return i < 0 ? 0 : i;
}

export interface LanguageSelectorSelectWidgetProps {
  readonly onSelected: (index: number, value: string) => void;
  readonly languageList: readonly XinyongProductCishuEntityLanguageArry[];
}

/** The selector; its owner learns a choice only through `onSelected`. */
export function LanguageSelectorSelectWidget({ onSelected, languageList }: LanguageSelectorSelectWidgetProps): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(() => initialLanguageIndex(languageList));
  if (languageList.length === 0) return <div data-testid="report-languages" />;
  const itemCallBack = (index: number): void => {
    setSelectedIndex(index);
    onSelected(index, languageList[index]!.value);
  };
  return (
    <div data-testid="report-languages" style={{ display: "flex", flexWrap: "wrap", rowGap: px(4) }}>
      {languageList.map((e, i) => (
        <LanguageSelectorSelectItem key={i} isSelected={i === selectedIndex} title={e.name} index={i} onTap={itemCallBack} />
      ))}
    </div>
  );
}

/** One entry: its mark and its name. */
export function LanguageSelectorSelectItem({ isSelected, title, index, onTap }: { isSelected: boolean; title: string; index: number; onTap: (index: number) => void }): ReactNode {
  return (
    <KRawButton
      effect="inkWell"
      onTap={() => onTap(index)}
      height={px(36)}
      child={
        <div data-testid="report-language" data-selected={isSelected} aria-checked={isSelected} role="radio" style={{ height: "100%", display: "flex", alignItems: "center" }}>
          <KImage asset={isSelected ? "packages/biz_qor/assets/faxian/faxianselect.webp" : "packages/biz_qor/assets/faxian/faxiannoselect.webp"} size={px(16)} />
          <span style={{ marginInlineStart: px(6), marginInlineEnd: px(20), fontSize: fs(14), color: cssColor(0xff666666) }}>{title}</span>
        </div>
      }
    />
  );
}
