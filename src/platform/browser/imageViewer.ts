import { showImagePreview } from 'vant/es/image-preview';
import 'vant/es/image-preview/style/index';
import './imageViewer.css';

/**
 * The viewer closes by its button, a tap, or the back key through the layer list; the browser's own
 * history step is left to the app, so the viewer does not close itself on it.
 */
export function showImages(urls: string[], current: number, onClosed: () => void): { close(): void } {
  const viewer = showImagePreview({
    images: urls,
    startPosition: current,
    closeable: true,
    closeOnPopstate: false,
    onClose: onClosed,
  });
  return { close: () => viewer?.close() };
}
