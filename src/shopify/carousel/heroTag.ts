/** The tag that pairs a picture's carousel slide with its viewer page: Base64 of the address's UTF-8 bytes. */
export function heroTagOf(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
