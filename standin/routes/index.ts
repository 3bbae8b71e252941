import type { Module } from '../kit';
import { shell } from './shell';
import { sections } from './sections';
import { tender } from './tender';
import { home } from './home';
import { labour } from './labour';
import { merchant } from './merchant';

/** Every part of the stand-in back end. */
export const modules: Module[] = [shell, sections, tender, home, merchant, labour];
