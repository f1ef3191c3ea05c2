// The document's first script: index.html loads it before the app's entry, and it starts the
// launch sequence's requests while the app's script is still arriving (see launch_chain.ts). The
// steps' code is evaluated once the first look has been drawn, so that the first frame does not
// wait for it; index.html has asked for that code already.
import { browserSlotCopy, preloadHomeShell } from "./home_shell_preload";

// A repeat start bound for the home shell asks for its code now, before the app's script runs.
try {
  preloadHomeShell(document, browserSlotCopy());
} catch {
  // The shell's code then comes when the router asks for it, as without this.
}

const start = (): void => {
  void import("./launch_chain").then(({ browserLaunchEnv, startLaunchChain }) => startLaunchChain(browserLaunchEnv()));
};

// A page opened in the background draws no frame until it is shown.
if (document.visibilityState === "visible") requestAnimationFrame(() => setTimeout(start, 0));
else start();
