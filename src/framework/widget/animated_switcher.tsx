/*
 * Keeps a list of stacked entries, at most one of them current and the rest fading out, and
 * animates their opacity with CSS. The list is brought into line with the `child` prop during
 * render, and an effect then removes the leaving entries on a timer. The keyframes sit in one
 * style element, found by its id and shared by the instances in a document.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from "react";

const styleId = "kest-animated-switcher";
function ensureStyle(): void {
  if (typeof document === "undefined" || document.getElementById(styleId)) return;
  const style = document.createElement("style");
  style.id = styleId;
  style.textContent =
    "@keyframes kest-fade-in{from{opacity:0}to{opacity:1}}@keyframes kest-fade-out{from{opacity:1}to{opacity:0}}";
  document.head.appendChild(style);
}

interface Entry {
  key: string;
  element: ReactElement;
  leaving: boolean;
}

const layer: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * Cross-fades from one child to the next (children told apart by their keys), stacked and
 * centred. A child that leaves fades out and is removed after `duration` ms.
 */
export function AnimatedSwitcher({ child, duration }: { child: ReactElement; duration: number }): ReactElement {
  ensureStyle();
  const key = String(child.key ?? "");
  const [entries, setEntries] = useState<Entry[]>([{ key, element: child, leaving: false }]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const current = entries.find((e) => !e.leaving);
  if (!current || current.key !== key) {
    // With A leaving and B current, a return to A drops the leaving A and appends it as current,
    // so no key stands twice in the list.
    setEntries((list) => [
      ...list.filter((e) => e.key !== key).map((e) => ({ ...e, leaving: true })),
      { key, element: child, leaving: false },
    ]);
  } else if (current.element !== child) {
    // A new element under the same key is swapped in without a fade; the rerender then finds both
    // equal, which ends the updates.
    setEntries((list) => list.map((e) => (e.key === key ? { ...e, element: child } : e)));
  }

  // Strings compare by value, so a rerender with the same leaving keys does not restart the timer.
  const leavingKeys = entries.filter((e) => e.leaving).map((e) => e.key).join("|");
  useEffect(() => {
    if (!leavingKeys) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setEntries((list) => list.filter((e) => !e.leaving || !leavingKeys.split("|").includes(e.key)));
    }, duration);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, [leavingKeys, duration]);

  return (
    <>
      {entries.map((e) => (
        <div
          key={e.key}
          style={{
            ...layer,
            animation: `${e.leaving ? "kest-fade-out" : "kest-fade-in"} ${duration}ms linear both`,
          }}
        >
          {e.element}
        </div>
      ))}
    </>
  );
}
