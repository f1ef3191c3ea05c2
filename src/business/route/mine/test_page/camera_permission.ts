// The browser's camera permission as the test page needs it: granted already, or asked for now.

/** What asking for the camera gave. */
export type CameraAnswer = "granted" | "denied" | "other";

/** The browser's side, replaceable in tests. */
export interface CameraAccess {
  /** The permission state without asking; "prompt" when the user has not decided. */
  query(): Promise<PermissionState | "unknown">;
  /** Asks the user; resolves with the answer. */
  request(): Promise<CameraAnswer>;
}

/** The browser's camera permission. */
export const browserCamera: CameraAccess = {
  async query() {
    try {
      return (await navigator.permissions.query({ name: "camera" as PermissionName })).state;
    } catch {
      return "unknown";
    }
  },
  async request() {
    if (!navigator.mediaDevices?.getUserMedia) return "other";
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      // Only the answer counts: the camera goes off again at once.
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch (e) {
      const name = e instanceof Error ? e.name : "";
      // A refusal by the user or the browser; a missing or busy camera is no refusal.
      return name === "NotAllowedError" || name === "SecurityError" ? "denied" : "other";
    }
  },
};
