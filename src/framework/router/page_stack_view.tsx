import type { ReactElement } from "react";
import { ComView, Obs } from "../component/view";
import type { PageStack } from "./page_stack";

/** Shows the stack's pages on top of each other; pages below the top stay alive but hidden. */
export function PageStackView({ stack }: { stack: PageStack }): ReactElement {
  return (
    <Obs
      builder={() => {
        const pages = stack.pages;
        return (
          <>
            {pages.map((page, i) => (
              <div
                key={page.key}
                data-page-path={page.path}
                style={{
                  position: "absolute",
                  inset: 0,
                  overflow: "hidden",
                  visibility: i === pages.length - 1 ? "visible" : "hidden",
                }}
              >
                <ComView component={page.component} />
              </div>
            ))}
          </>
        );
      }}
    />
  );
}
