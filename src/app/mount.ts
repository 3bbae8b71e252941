import { createApp } from 'vue';
import type { Runtime } from './runtime';
import Shell from './Shell.vue';
// The launch page's view comes with the shell, so the first screen draws as soon as both are here.
import '@/pages/index/index.vue';
import '@/styles/theme.css';

/** Draws the app's pages, from the stack as it stands by then. */
export function mount(runtime: Runtime, back: () => void): void {
  createApp(Shell, { runtime, back }).mount('#app');
}
