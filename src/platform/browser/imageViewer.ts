import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style/index';

export function showImages(urls: string[], current: number): void {
  showImagePreview({ images: urls, startPosition: current, closeable: true });
}
