/*
 * Wraps part of a demo page in a section with a themed heading above its children. `testId`
 * becomes the section's `data-testid`, so keep it unique within a page.
 */
import type { ReactNode } from "react";
import { KTheme } from "@framework/theme/k_theme";
import { KText } from "@framework/widget/k_text";

/** One titled part of a gallery page. */
export function GallerySection({ title, testId, children }: { title: string; testId: string; children: ReactNode }): ReactNode {
  const kt = KTheme.of();
  return (
    <section data-testid={testId} style={{ marginBottom: 20 }}>
      <KText data={title} fontSize={15} fontWeight={600} color={kt.text1} style={{ marginBottom: 8 }} />
      {children}
    </section>
  );
}
