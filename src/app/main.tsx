// Entry point of the app. The start-up sequence lives in the framework's entry package.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<div data-testid="app-root">KestQor</div>);
