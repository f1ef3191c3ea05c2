// What the SMS and the e-mail code pages share: the resend countdown, the way a refused code
// shows, and the screen itself; each page hands in its title and how it shows where the code went.
import { useState, type ReactNode } from "react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { pageDirection } from "@framework/base/text_direction";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import type { HudController } from "@framework/widget/hud_controller";
import { KTheme } from "@framework/theme/k_theme";
import { KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import type { TextEditingController } from "@framework/widget/text_editing_controller";
import { KVerificationBox } from "@framework/widget/verification_box";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ut } from "../../module/user_theme_data";
import { RequestErrorUtil } from "../../request_error_util";

/** Seconds before a code may be sent again. */
export const resendSeconds = 59;

/** The resend link's caption while seconds are left. */
export function countdownText(seconds: number): string {
  return KestLocalizations.current?.c38085(String(seconds)) ?? "";
}

/** The part of a code page's model that the shared screen and countdown read and write. */
export interface CodeInputModel {
  /** Caption of the resend link. */
  text: string;
  /** True once the resend link may be tapped. */
  countDownFinish: boolean;
  /** Server error shown under the code box. */
  errorText: string | undefined;
}

/**
 * The resend countdown: one-second ticks; at tick n it stops once n reaches 59, and the caption
 * reads the seconds left while some are, then the resend text with the link enabled.
 */
export class ResendCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly model: () => CodeInputModel) {}

  /** Starts the countdown unless one runs. */
  start(): void {
    if (this.timer !== undefined) return;
    let tick = 0;
    this.timer = setInterval(() => {
      tick++;
      if (tick >= resendSeconds) this.stop();
      const left = resendSeconds - tick;
      const model = this.model();
      runInAction(() => {
        if (left > 0) {
          model.text = countdownText(left);
          model.countDownFinish = false;
        } else {
          model.text = KestLocalizations.current?.c2759 ?? "";
          model.countDownFinish = true;
        }
      });
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** A refused code shows its reason under the code box; any other failure is a toast. */
export function showCodeError(model: CodeInputModel, hud: HudController, e: unknown): void {
  if (e instanceof RequestError && e.type === RequestErrorType.service) {
    runInAction(() => (model.errorText = RequestErrorUtil.error(e)));
    hud.hide();
  } else {
    hud.showText(RequestErrorUtil.error(e));
  }
}

/**
 * The code screen: the title, "Verification code has been sent to" and the target, the four
 * digit cells with the error line under them, and the resend link.
 */
export const CodeInputBody = observer(function CodeInputBody(props: {
  model: CodeInputModel;
  title: string;
  target: ReactNode;
  controller: TextEditingController;
  onFinish: (code: string) => void;
  onResend: () => void;
}): ReactNode {
  const { model, controller } = props;
  const k = KTheme.of();
  const u = ut();
  const t = L.of();
  const [length, setLength] = useState(0);
  const rtl = pageDirection() === "rtl";
  return (
    <div style={{ padding: "8px 24px", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <KText data={props.title} fontSize={24} fontWeight={600} color={k.text1} />
      {/* Left to right in every language; wrapped, its lines stand at the reading start, as one short line does,
          the lines of a target broken over several too. */}
      <div data-testid="code-sent-to" style={{ display: "flex", gap: 6, marginTop: 12, direction: "ltr", flexWrap: "wrap", justifyContent: rtl ? "flex-end" : "flex-start", textAlign: rtl ? "right" : "left" }}>
        <KText data={t.c13971} fontSize={14} color={k.text3} />
        {props.target}
      </div>
      <div data-testid="code-box" data-error={model.errorText !== undefined && length === 4 ? "" : undefined} style={{ width: "100%", marginTop: 32, direction: "ltr" }}>
        <KVerificationBox
          itemCount={4}
          textController={controller}
          mainAxisAlignment="spaceBetween"
          itemWidth={56}
          itemHeight={56}
          borderRadius={8}
          borderColor={k.border}
          textColor={k.text1}
          showError={model.errorText !== undefined}
          errorBorderColor={u.errorColor}
          cursorColor={k.text1}
          onChanged={(text) => {
            setLength(text.length);
            if (text.length < 4 && model.errorText !== undefined) runInAction(() => (model.errorText = undefined));
          }}
          onSubmitted={props.onFinish}
        />
      </div>
      <div style={{ display: "flex", width: "100%", marginTop: 12, alignItems: "center", gap: 8 }}>
        <div data-testid="code-error" style={{ flex: "1 1 auto" }}>
          <KText data={model.errorText ?? ""} fontSize={12} color={u.errorColor} />
        </div>
        <KRawButton
          effect="opacity"
          onTap={model.countDownFinish ? props.onResend : undefined}
          child={
            <div data-testid="code-resend" data-enabled={model.countDownFinish ? "" : undefined}>
              <KText data={model.text} fontSize={13} color={model.countDownFinish ? 0xff326efa : k.text2} textAlign="end" />
            </div>
          }
        />
      </div>
    </div>
  );
});
