// The notice a money page shows while its order's answer is unknown: the order may have been
// carried out, so the page says so instead of inviting a fresh one.
import type { ReactElement } from "react";
import { Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";

/** The unknown-order notice, shown while `model.orderUnknown` holds. */
export function OrderUnknownNotice({ model, testId, marginBottom }: { model: { readonly orderUnknown: boolean }; testId: string; marginBottom?: number }): ReactElement {
  return (
    <Obs
      builder={() =>
        model.orderUnknown ? (
          <div data-testid={testId} role="status" style={{ borderRadius: 6, background: cssColor(0x1aff9f40), padding: "8px 12px", ...(marginBottom === undefined ? {} : { marginBottom }) }}>
            <KText data={L.of().c48600} fontSize={fs(13)} color={0xffd9731a} />
          </div>
        ) : null
      }
    />
  );
}
