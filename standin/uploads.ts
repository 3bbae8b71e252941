/**
 * Photos uploaded to the stand-in, kept in memory for a while and served back under their relative path. Each
 * device may keep only so many at once, and all of them together only so many bytes.
 */
import { randomBytes } from 'node:crypto';
import { limits } from './limits';

export interface Stored_upload {
  type: string;
  bytes: Buffer;
}

interface Kept extends Stored_upload {
  owner: string;
  until: number;
}

/** In the order they were kept, which is the order they end in. */
const files = new Map<string, Kept>();
const owners = new Map<string, { count: number; bytes: number }>();
let totalBytes = 0;

function drop(name: string, file: Kept): void {
  files.delete(name);
  totalBytes -= file.bytes.length;
  const own = owners.get(file.owner);
  if (!own) return;
  own.count--;
  own.bytes -= file.bytes.length;
  if (own.count === 0) owners.delete(file.owner);
}

function dropEnded(): void {
  const now = Date.now();
  for (const [name, file] of files) {
    if (file.until > now) break;
    drop(name, file);
  }
}

/** Only pictures are kept, by what their first bytes say they are (the name and the part's own type are not trusted). */
function pictureType(bytes: Buffer): { type: string; ext: string } | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', ext: 'png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { type: 'image/jpeg', ext: 'jpg' };
  if (bytes.subarray(0, 6).toString('latin1').startsWith('GIF8')) return { type: 'image/gif', ext: 'gif' };
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP')
    return { type: 'image/webp', ext: 'webp' };
  return undefined;
}

export type Upload_outcome = { src: string } | { refusal: string };

/** Keeps the picture for its owner (the device's session) and answers its path relative to the back end's base. */
export function keepUpload(owner: string, bytes: Buffer): Upload_outcome {
  const kind = pictureType(bytes);
  if (!kind) return { refusal: '只能上传图片' };
  dropEnded();
  const own = owners.get(owner) ?? { count: 0, bytes: 0 };
  if (own.count >= limits.uploadsPerSession || own.bytes + bytes.length > limits.uploadBytesPerSession) {
    return { refusal: '上传的图片过多，请稍后再试' };
  }
  if (totalBytes + bytes.length > limits.uploadBytes) return { refusal: '服务器繁忙，请稍后再试' };
  const name = randomBytes(8).toString('hex') + '.' + kind.ext;
  files.set(name, { type: kind.type, bytes, owner, until: Date.now() + limits.uploadTtlMs });
  own.count++;
  own.bytes += bytes.length;
  owners.set(owner, own);
  totalBytes += bytes.length;
  return { src: '/uploads/' + name };
}

export function uploadNamed(name: string): Stored_upload | undefined {
  dropEnded();
  return files.get(name);
}
