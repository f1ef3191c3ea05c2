/**
 * Standard base64 of bytes, without line breaks or a data-URL prefix. Pictures of several MiB
 * pass through here, so the bytes go to `String.fromCharCode` a slice at a time through `apply`:
 * one call with every byte overflows the stack, and spreading a typed array walks its iterator
 * byte by byte, several times slower.
 */
export function base64OfBytes(bytes: Uint8Array): string {
  const slice = 0x8000;
  let binary = "";
  for (let i = 0; i < bytes.length; i += slice) binary += String.fromCharCode.apply(null, bytes.subarray(i, i + slice) as unknown as number[]);
  return btoa(binary);
}
