// The code line of a verification sheet: the code field, and beside it the send control or, while
// the send lock runs, the seconds left. Its test ids are `<testId>-code`, `-send` and `-countdown`.
import type { CSSProperties, ReactElement } from "react";
import { Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import type { TextEditingController } from "@framework/widget/text_editing_controller";
import { ControllerInput, type ControllerInputProps } from "./controller_input";
import { walletBrand } from "./wallet_colors";
import { thinBorderCss } from "@framework/widget/box";

export interface CodeRowProps {
  readonly testId: string;
  readonly controller: TextEditingController;
  readonly placeholder: string;
  readonly format: ControllerInputProps["format"];
  readonly dir?: ControllerInputProps["dir"];
  /** The send control's label. */
  readonly sendLabel: string;
  /** The lock's label; null while the send control is offered. */
  readonly countDown: () => string | null;
  readonly onSend: () => void;
  /** Keeps taps on the field and the send control from reaching the sheet's backdrop. */
  readonly stopTaps?: boolean;
  readonly style?: CSSProperties;
}

const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();

export function CodeRow(p: CodeRowProps): ReactElement {
  const input = <ControllerInput controller={p.controller} testId={`${p.testId}-code`} inputMode="numeric" dir={p.dir} placeholder={p.placeholder} format={p.format} />;
  return (
    <div style={thinBorderCss({ display: "flex", alignItems: "center", gap: 8, height: 44, borderBottom: `0.5px solid ${cssColor(0xffdcdee3)}`, ...p.style })}>
      {p.stopTaps === true ? (
        <div onClick={stop} style={{ flex: "1 1 auto", minWidth: 0, display: "flex" }}>
          {input}
        </div>
      ) : (
        input
      )}
      <Obs
        builder={() => {
          const countDown = p.countDown();
          return countDown === null ? (
            <button type="button" data-testid={`${p.testId}-send`} onClick={(e) => (p.stopTaps === true && stop(e), p.onSend())} style={{ flex: "none", border: 0, background: "transparent", cursor: "pointer" }}>
              <KText data={p.sendLabel} fontSize={fs(14)} color={walletBrand} />
            </button>
          ) : (
            <bdi data-testid={`${p.testId}-countdown`} style={{ flex: "none", fontSize: 12, color: "#a3a3a3" }}>
              {countDown}
            </bdi>
          );
        }}
      />
    </div>
  );
}
