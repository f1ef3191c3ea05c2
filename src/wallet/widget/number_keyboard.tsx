// The wallet's pay-password keypad: the ten digits on keys drawn anew for every keypad, with a
// blank key bottom left and delete bottom right. It keeps at most six digits and reports them
// after every key; its host draws the dots. The order is drawn with the platform's cryptographic
// generator, without bias, so the layout tells an onlooker nothing about the next one.
import { useEffect, useRef, useState, type ReactElement } from "react";
import { ChangeNotifier } from "@framework/core/listenable";
import { cssColor } from "@framework/theme/color";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { vibrate } from "@framework/widget/vibrate";
import { L } from "@l10n/generated_l";
import { walletBrand } from "./wallet_colors";

/** Told by a pay-password sheet to forget the typed digits: its field and the keypad listen. */
export class InputPwdController extends ChangeNotifier {}

/** The keys that are no digit. */
export const blankKey = "blank";
export const deleteKey = "delete";

/** Longest entry the keypad keeps. */
export const maxPwdDigits = 6;

/** A uniform whole number from 0 to `bound` − 1, from the platform's cryptographic generator. */
export function secureIndex(bound: number): number {
  // Values at and above the last whole multiple of `bound` are drawn again, so every index is as likely.
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    if (word[0]! < limit) return word[0]! % bound;
  }
}

/**
 * The twelve keys in display order: 1 to 9 shuffled uniformly, then blank, 0 and delete; then the
 * 0 trades places with the key at a uniformly drawn one of the ten places 0 to 8 and 10 (drawing
 * the blank's place leaves it where it is). The blank stays bottom left, delete bottom right.
 */
export function keypadKeys(index: (bound: number) => number = secureIndex): string[] {
  const digits = ["1", "2", "3", "4", "5", "6", "7", "8", "9"];
  for (let i = digits.length - 1; i > 0; i--) {
    const j = index(i + 1);
    [digits[i], digits[j]] = [digits[j]!, digits[i]!];
  }
  const keys = [...digits, blankKey, "0", deleteKey];
  const k = index(10);
  if (k !== 9) [keys[k], keys[10]] = [keys[10]!, keys[k]!];
  return keys;
}

/**
 * The entry after `key`, and whether it is reported: a digit adds itself while fewer than six are
 * held; a digit beyond six and the blank report the entry unchanged; delete takes the last digit
 * and reports, and on an empty entry does nothing.
 */
export function pressKey(entry: string, key: string): { entry: string; report: boolean } {
  if (key === deleteKey) return entry === "" ? { entry, report: false } : { entry: entry.slice(0, -1), report: true };
  if (key !== blankKey && entry.length < maxPwdDigits) return { entry: entry + key, report: true };
  return { entry, report: true };
}

/** Props of `NumberKeyboardWidget`. */
export interface NumberKeyboardProps {
  /** The brand named in the header. */
  title: string;
  /** The header's logo asset. */
  logo: string;
  /** The digits typed so far, after every key that changes or repeats them. */
  onChanged: (text: string) => void;
  /** Its notification empties the typed digits. */
  controller: InputPwdController;
}

const keyGround = 0xfff5f6f8;

/** Below the keys: the bottom inset, and 44 more when the device reports one at all. */
export function keypadBottomPadding(): number {
  const inset = Adapter.paddingBottomH;
  return inset > 0 ? inset + px(44) : 0;
}

/** The keypad. */
export function NumberKeyboardWidget(p: NumberKeyboardProps): ReactElement {
  const [keys] = useState(() => keypadKeys());
  const entry = useRef("");
  const onChanged = useRef(p.onChanged);
  onChanged.current = p.onChanged;
  useEffect(() => {
    const clear = () => (entry.current = "");
    p.controller.addListener(clear);
    return () => p.controller.removeListener(clear);
  }, [p.controller]);
  const tap = (key: string) => {
    vibrate();
    const next = pressKey(entry.current, key);
    entry.current = next.entry;
    if (next.report) onChanged.current(next.entry);
  };
  return (
    <div data-testid="number-keyboard" style={{ background: cssColor(keyGround), width: "100%" }} onClick={(e) => e.stopPropagation()}>
      <div data-testid="number-keyboard-header" style={{ height: px(32), display: "flex", alignItems: "center", justifyContent: "center", gap: px(4) }}>
        <KImage asset={p.logo} width={px(16)} height={px(16)} />
        <KText data={L.of().c17312()} fontSize={fs(12)} color={walletBrand} maxLines={1} />
      </div>
      {/* The header reads in the page's direction; the keys keep their places in every language. */}
      <div role="group" dir="ltr" style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 1, paddingBottom: keypadBottomPadding() }}>
        {keys.map((key) => (
          <KeypadKey key={key} value={key} onTap={() => tap(key)} />
        ))}
      </div>
    </div>
  );
}

function KeypadKey({ value, onTap }: { value: string; onTap: () => void }): ReactElement {
  const [pressed, setPressed] = useState(false);
  const digit = value !== blankKey && value !== deleteKey;
  const label = value === deleteKey ? "delete" : value === blankKey ? "" : value;
  return (
    <button
      type="button"
      data-testid="number-keyboard-key"
      data-key={value}
      aria-label={label === "" ? undefined : label}
      tabIndex={value === blankKey ? -1 : 0}
      onPointerDown={() => digit && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onTap}
      style={{
        height: px(56),
        border: 0,
        padding: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: digit ? (pressed ? "#e3e5ea" : "#fff") : cssColor(keyGround),
        cursor: "pointer",
        fontSize: fs(17),
        color: cssColor(walletBrand),
      }}
    >
      {value === deleteKey ? <KImage asset="packages/biz_pay/assets/key_delete.svg" width={px(32)} height={px(24)} /> : digit ? value : null}
    </button>
  );
}
