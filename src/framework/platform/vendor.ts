import { safeConvert } from "../base/safe_convert";
import { StorageAccess } from "../storage/storage_access";

const initedSlot = StorageAccess.boot("bool", "platform_vendor_inited", "", "1");

let open = false;
let queue: (() => void)[] = [];

/**
 * The start gate of outside SDKs (attribution and the like). They may run only after the user
 * accepted the agreement; the acceptance is stored, so on later starts the gate opens by itself.
 */
export class Vendor {
  /** True once the gate is open. */
  static get isOpen(): boolean {
    return open;
  }

  /** Runs `callback` at once when the gate is open, else when it opens, after those queued before it. */
  static addInitCallback(callback: () => void): void {
    if (open) callback();
    else queue.push(callback);
  }

  /**
   * Opens the gate at once when the option "vendor_autoinit" converts to true; else opens it when
   * the stored acceptance reads true. Otherwise the gate waits for `init`.
   */
  static internalInit(options: Readonly<Record<string, unknown>>): void {
    if (safeConvert("bool", options["vendor_autoinit"])) {
      openGate();
      return;
    }
    void initedSlot.read().then((inited) => {
      if (inited) Vendor.init();
    });
  }

  /** Opens the gate for the rest of the process and stores that it was opened; later calls do nothing. */
  static init(): void {
    if (open) return;
    void initedSlot.write(true);
    openGate();
  }

  /** Closes the gate and forgets the queue, so that a test starts afresh. */
  static debugReset(): void {
    open = false;
    queue = [];
  }
}

function openGate(): void {
  if (open) return;
  open = true;
  const waiting = queue;
  queue = [];
  for (const callback of waiting) callback();
}
