// The pictures the crop page works on, handed over in memory: a route's query would carry
// megabytes of Base64 into the address bar and the browser's history.

let pending: string | undefined;

/** The pictures for the crop page that opens next, as the JSON text it receives. */
export const ImgCropHandoff = {
  /** Leaves the pictures for the next crop page. */
  put(imgDataJsonString: string): void {
    pending = imgDataJsonString;
  },
  /** Takes the pictures left for the crop page opening now; undefined when none were left. */
  take(): string | undefined {
    const text = pending;
    pending = undefined;
    return text;
  },
};
