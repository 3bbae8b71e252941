import type { Module } from '../kit';
import { shell } from './shell';
import { merchant } from './merchant';

/** Every part of the stand-in back end. */
export const modules: Module[] = [shell, merchant];
