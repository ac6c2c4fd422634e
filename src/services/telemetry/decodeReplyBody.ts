/**
 * Decodes a reply body with the character set its content type names: UTF-8, Latin-1, or ASCII when
 * neither is named. Malformed bytes are an error, not replacement characters, so that a garbled reply is
 * reported instead of being half applied.
 */
export function decodeReplyBody(body: Uint8Array, contentType: string | null): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      return new TextDecoder('utf-8', { fatal: true }).decode(body);
    case 'latin-1':
      return fromCodeUnits(body);
    case 'ascii': {
      const offending = body.findIndex((byte) => byte > 0x7f);
      if (offending >= 0) throw new Error(`Invalid ASCII byte at offset ${String(offending)}`);
      return fromCodeUnits(body);
    }
  }
}

// TextDecoder's "latin1" and "ascii" labels both mean windows-1252, which differs from ISO-8859-1 in 0x80-0x9F.
function fromCodeUnits(body: Uint8Array): string {
  let text = '';
  for (const byte of body) text += String.fromCharCode(byte);
  return text;
}

function charsetOf(contentType: string | null): 'utf-8' | 'latin-1' | 'ascii' {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  const name = match?.[1]?.toLowerCase();
  if (name === 'utf-8' || name === 'utf8') return 'utf-8';
  if (name === 'iso-8859-1' || name === 'latin1' || name === 'latin-1' || name === 'l1') return 'latin-1';
  return 'ascii';
}
