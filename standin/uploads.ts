/** Photos uploaded to the stand-in, kept in memory and served back under their relative path. */
import { randomBytes } from 'node:crypto';

export interface Stored_upload {
  type: string;
  bytes: Buffer;
}

const files = new Map<string, Stored_upload>();

/** Only pictures are kept, by what their first bytes say they are (the name and the part's own type are not trusted). */
function pictureType(bytes: Buffer): { type: string; ext: string } | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { type: 'image/png', ext: 'png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { type: 'image/jpeg', ext: 'jpg' };
  if (bytes.subarray(0, 6).toString('latin1').startsWith('GIF8')) return { type: 'image/gif', ext: 'gif' };
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return { type: 'image/webp', ext: 'webp' };
  return undefined;
}

/** Keeps the picture and answers its path relative to the back end's base, or undefined for anything else. */
export function keepUpload(bytes: Buffer): string | undefined {
  const kind = pictureType(bytes);
  if (!kind) return undefined;
  const name = randomBytes(8).toString('hex') + '.' + kind.ext;
  files.set(name, { type: kind.type, bytes });
  return '/uploads/' + name;
}

export function uploadNamed(name: string): Stored_upload | undefined {
  return files.get(name);
}
