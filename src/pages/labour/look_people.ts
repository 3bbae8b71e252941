import { viewOf } from '@/app/page';
import { LabourBrowser } from '@/catalogue/browser';

/** 找人信息: the labour category browser. */
export default LabourBrowser;
export const view = viewOf(LabourBrowser, () => import('@/catalogue/views/BrowserLabour.vue'));
