import { useEffect, useRef, useState, type ReactElement } from "react";
import { Adapter } from "@framework/widget/adapter";

/** A picture the member picked: its file, its thumbnail address and its title. */
export interface PickedImage {
  readonly id: string;
  readonly file: File;
  /** The thumbnail's address while the view shows it. */
  readonly url: string;
  /** The file's name, whose extension the forms send. */
  readonly title: string;
}

/** Props of `AddImageView`. */
export interface AddImageViewProps {
  /** Called with the selection after every pick and every deletion. */
  onChange: (images: readonly PickedImage[]) => void;
  /** The most pictures the selection holds. */
  maxCount: number;
}

let serial = 0;

/**
 * The picture grid of the feedback and complaint forms: four square cells a row, one per picked
 * picture with a delete button, then the add cell while the selection is below the maximum (an
 * empty cell once it is full). The add cell opens the browser's file picker for pictures; a pick
 * replaces the selection, a dismissed picker leaves it as it was. The view neither compresses nor
 * uploads.
 */
export function AddImageView({ onChange, maxCount }: AddImageViewProps): ReactElement {
  const [images, setImages] = useState<readonly PickedImage[]>([]);
  const input = useRef<HTMLInputElement>(null);
  const shown = useRef(images);
  shown.current = images;
  useEffect(() => () => shown.current.forEach((i) => URL.revokeObjectURL(i.url)), []);
  const side = (Adapter.screenW - 62) / 4;
  const replace = (next: readonly PickedImage[]) => {
    for (const old of shown.current) if (!next.includes(old)) URL.revokeObjectURL(old.url);
    setImages(next);
    onChange(next);
  };
  const cell = { width: side, height: side, borderRadius: 6, position: "relative", overflow: "hidden" } as const;
  return (
    <div data-testid="add-image-view" style={{ display: "grid", gridTemplateColumns: `repeat(4, ${side}px)`, gap: 10 }}>
      {images.map((image) => (
        <div key={image.id} data-role="image-cell" style={cell}>
          <img src={image.url} alt="" style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />
          <button
            type="button"
            data-role="image-delete"
            aria-label="delete"
            onClick={() => replace(images.filter((i) => i !== image))}
            style={{ position: "absolute", top: 2, insetInlineEnd: 2, width: 20, height: 20, borderRadius: 10, border: 0, padding: 0, background: "rgba(0,0,0,0.55)", cursor: "pointer" }}
          >
            <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
              <path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#fff" strokeWidth={1.6} />
            </svg>
          </button>
        </div>
      ))}
      {images.length < maxCount ? (
        <button type="button" data-role="image-add" aria-label="add pictures" onClick={() => input.current?.click()} style={{ ...cell, border: 0, background: "#f2f3f5", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
          <svg width={34} height={34} viewBox="0 0 34 34" aria-hidden="true">
            <path d="M17 7v20M7 17h20" stroke="#b0b3b8" strokeWidth={2} />
          </svg>
        </button>
      ) : (
        <div data-role="image-full" style={cell} />
      )}
      <input
        ref={input}
        type="file"
        accept="image/*"
        multiple
        hidden
        data-role="image-picker"
        onChange={(e) => {
          const files = [...(e.currentTarget.files ?? [])].filter((f) => f.type.startsWith("image/")).slice(0, maxCount);
          e.currentTarget.value = "";
          if (files.length === 0) return;
          replace(files.map((file) => ({ id: `picked-${++serial}`, file, url: URL.createObjectURL(file), title: file.name })));
        }}
      />
    </div>
  );
}
