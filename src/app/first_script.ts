// The document's first script: index.html loads it before the app's entry, and it starts the
// launch sequence's requests while the app's script is still arriving (see launch_chain.ts).
import { browserLaunchEnv, startLaunchChain } from "./launch_chain";

startLaunchChain(browserLaunchEnv());
