// Pictures that the server sends, and the app shows, as data addresses ("data:image/png;base64,…").

/**
 * The bytes of a data address: the standard Base64 between the first and the second comma.
 * Throws when there is no comma or the piece is no Base64.
 */
export function bytesOfDataAddress(data: string): Uint8Array {
  const piece = data.split(",")[1];
  if (piece === undefined || piece === "" || !/^[A-Za-z0-9+/]*={0,2}$/.test(piece) || piece.length % 4 !== 0) throw new TypeError("the picture is no Base64 data address");
  const binary = atob(piece);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A picture's type, read from its first bytes: PNG, JPEG or GIF, else SVG. */
export function pictureTypeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return "image/png";
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return "image/jpeg";
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return "image/gif";
  return "image/svg+xml";
}

/** A picture's bytes as a data address of its own type, to be shown from memory. */
export function dataAddressOf(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${pictureTypeOf(bytes)};base64,${btoa(binary)}`;
}
