// Whether the page may use the camera: the Permissions API's answer where it has one, else the
// camera asked for once. A refusal, a missing camera or an error counts as refused.

/** Resolves with whether the camera may be used. Never fails. */
export async function cameraPermission(): Promise<boolean> {
  try {
    const state = await navigator.permissions?.query({ name: "camera" as PermissionName });
    if (state?.state === "granted") return true;
    if (state?.state === "denied") return false;
  } catch {
    // a browser without a camera entry in the Permissions API asks through the camera itself
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}
