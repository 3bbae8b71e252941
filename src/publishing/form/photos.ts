/** The photo uploader of the paid forms: the picked photo uploaded under the veil, shown and sent in the same order. */
import type { PageContext } from '@/app/page';
import { parseObject } from '@/common/request';
import { relativeImage } from '@/common/urls';
import { PHOTO_UPLOAD, type Upload_reply } from '../endpoints';

export interface PhotoFields {
  /** Shown addresses: the base URL and the uploaded path. */
  imageList: string[];
  /** The uploaded paths as the back end returned them, in the same order: what the form sends. */
  imageList1: string[];
}

export function photoDefaults(): PhotoFields {
  return { imageList: [], imageList1: [] };
}

export const UPLOADING = '上传中';

/** The reply text of an upload, when it is an `Upload_reply` with code 0 and a path. */
export function uploadedPath(text: string): string | undefined {
  const body = parseObject(text) as Partial<Upload_reply> | undefined;
  const src = body?.data && typeof body.data === 'object' ? body.data.src : undefined;
  return body?.code === 0 && typeof src === 'string' ? src : undefined;
}

/**
 * Picks photos and uploads the first under the veil; a good reply appends it to both lists,
 * any other reply adds nothing and says nothing, a failed transfer shows its failure text in a dialog.
 */
export function choosePhoto(ctx: PageContext, fields: PhotoFields): void {
  const { platform } = ctx;
  platform.imagePicker.choose(
    9,
    (paths) => {
      const first = paths[0];
      if (first === undefined) return;
      platform.messages.showVeil(UPLOADING);
      ctx.api.upload(PHOTO_UPLOAD, first, {
        reply: (text) => {
          platform.messages.hideVeil();
          const src = uploadedPath(text);
          if (src === undefined) return;
          fields.imageList1.push(src);
          fields.imageList.push(relativeImage(ctx.settings.baseUrl, src));
        },
        fail: (reason) => {
          platform.messages.hideVeil();
          platform.messages.confirm({ content: reason, showCancel: false }, () => undefined);
        },
      });
    },
    () => undefined,
  );
}

/** Removes the photo at `index` from both lists at once; the file stays on the back end. */
export function removePhoto(fields: PhotoFields, index: number): void {
  if (index < 0 || index >= fields.imageList.length) return;
  fields.imageList.splice(index, 1);
  fields.imageList1.splice(index, 1);
}

/** The full-screen viewer over the shown photos, at the tapped one. */
export function previewPhoto(ctx: PageContext, fields: PhotoFields, url: string): void {
  ctx.platform.imageViewer.show([...fields.imageList], Math.max(0, fields.imageList.indexOf(url)));
}
