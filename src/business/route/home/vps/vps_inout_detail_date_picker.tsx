// The period choice of the funding page: the start and end dates over a year, month and day wheel.
// Tapping a date edits it; the start may not pass the end, the end not today, and no date is too
// early. "OK" hands both on. Every opening starts on today with the start edited.
import { useMemo, useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { PublicCustomDatePicker } from "../service_detail/time_machine/public_custom_date_picker";

/** Midnight, local time, of a year, month (0-11) and day; years below 100 stay themselves. */
export function calendarDate(y: number, m: number, d: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m, d);
  return date;
}

/** A calendar date at midnight, local time. */
export const dayOf = (d: Date): Date => calendarDate(d.getFullYear(), d.getMonth(), d.getDate());

/** A date as year, month and day joined by hyphens: "2024-05-01". */
export const dateText = (d: Date): string =>
  `${String(d.getFullYear()).padStart(4, "0")}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

/** `d` with one of its parts set, kept within its month and not after `max`. */
export function withPart(d: Date, part: "y" | "m" | "d", value: number, max: Date): Date {
  const y = part === "y" ? value : d.getFullYear();
  const m = part === "m" ? value : d.getMonth();
  const last = calendarDate(y, m + 1, 0).getDate();
  const next = calendarDate(y, m, Math.min(part === "d" ? value : d.getDate(), last));
  return next > max ? max : next;
}

// The wheel's first year: the calendar's own, since the period has no earliest date.
const firstYear = 1;

/** The pop-up; `onConfirm` gets the chosen start and end, `onClose` closes it. */
export function VPSDatePickerPage({ onConfirm, onClose, today = dayOf(new Date()) }: { onConfirm: (start: Date, end: Date) => void; onClose: () => void; today?: Date }): ReactNode {
  const [edited, setEdited] = useState<1 | 2>(1);
  const [start, setStart] = useState(today);
  const [end, setEnd] = useState(today);
  const current = edited === 1 ? start : end;
  const max = edited === 1 ? end : today;
  // A start left after an earlier end stands as it is; its wheels show the end until turned.
  const shown = current > max ? max : current;
  const set = (part: "y" | "m" | "d", value: number) => (edited === 1 ? setStart : setEnd)(withPart(shown, part, value, max));
  // The wheels offer no date past the latest one: the months of its year stop at its month, the
  // days of its month at its day.
  const years = useMemo(() => Array.from({ length: max.getFullYear() - firstYear + 1 }, (_, i) => firstYear + i), [max]);
  const inLastYear = shown.getFullYear() === max.getFullYear();
  const months = Array.from({ length: inLastYear ? max.getMonth() + 1 : 12 }, (_, i) => i);
  const inLastMonth = inLastYear && shown.getMonth() === max.getMonth();
  const days = Array.from({ length: inLastMonth ? max.getDate() : calendarDate(shown.getFullYear(), shown.getMonth() + 1, 0).getDate() }, (_, i) => i + 1);
  // A wheel is made afresh when its options change; it then stands at the edited date.
  const wheel = (part: "y" | "m" | "d", values: number[], label: (v: number) => string, selected: number) => (
    <div key={`${part}-${edited}-${values.length}`} data-testid={`vps-date-${part}`} style={{ flex: "1 1 0", minWidth: 0 }}>
      <PublicCustomDatePicker
        items={values.map(label)}
        initialIndex={Math.max(0, values.indexOf(selected))}
        onChanged={(i) => set(part, values[i]!)}
        width={px(96)}
        colors={[0xff1d2129, 0xff86909c]}
      />
    </div>
  );
  const dateButton = (which: 1 | 2, d: Date) => (
    <span data-testid={which === 1 ? "vps-date-start" : "vps-date-end"} data-edited={edited === which ? "true" : "false"} role="button" onClick={() => setEdited(which)} dir="ltr" style={{ unicodeBidi: "isolate", fontSize: fs(15), fontWeight: 600, color: cssColor(edited === which ? 0xff3b76f6 : 0xff1d2129), cursor: "pointer" }}>
      {dateText(d)}
    </span>
  );
  return (
    <div data-testid="vps-date-picker" onClick={onClose} style={{ position: "fixed", inset: 0, zIndex: 10, height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end", background: "rgba(0,0,0,0.4)" }}>
      <div onClick={(e) => e.stopPropagation()} style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: `calc(${px(16)}px + env(safe-area-inset-bottom, 0px))` }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: `${px(14)}px ${px(16)}px` }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
            {dateButton(1, start)}
            <span style={{ color: cssColor(0xff86909c) }}>–</span>
            {dateButton(2, end)}
          </div>
          <span
            data-testid="vps-date-ok"
            role="button"
            onClick={() => {
              onConfirm(start, end);
              onClose();
            }}
            style={{ fontSize: fs(15), fontWeight: 600, color: cssColor(0xff3b76f6), cursor: "pointer", padding: `${px(4)}px ${px(8)}px` }}
          >
            OK
          </span>
        </div>
        <div style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />
        {/* Year, month and day stand in the order of the dates above them, in either direction. */}
        <div dir="ltr" style={{ display: "flex", gap: px(8), padding: `${px(16)}px ${px(16)}px 0` }}>
          {wheel("y", years, String, shown.getFullYear())}
          {wheel("m", months, (m) => String(m + 1).padStart(2, "0"), shown.getMonth())}
          {wheel("d", days, (d) => String(d).padStart(2, "0"), shown.getDate())}
        </div>
      </div>
    </div>
  );
}
