import type { Module } from '../kit';
import { shell } from './shell';
import { sections } from './sections';
import { home } from './home';

/** Every part of the stand-in back end. */
export const modules: Module[] = [shell, sections, home];
