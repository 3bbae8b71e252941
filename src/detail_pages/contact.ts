/** The call action and the photo preview of the detail pages. */
import type { PageContext } from '@/app/page';

/** Hands the number to the dialler as it is: unchecked, the empty text included. */
export function dialNumber(ctx: PageContext, phone: string): void {
  ctx.platform.dialler.dial(phone);
}

/** Opens the image viewer over one block's whole list, in its order, at the photo tapped. */
export function previewPhotos(ctx: PageContext, urls: string[], start = 0): void {
  ctx.platform.imageViewer.show([...urls], start);
}
