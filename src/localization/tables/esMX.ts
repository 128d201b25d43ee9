import { en } from './en';
import type { TranslationTable } from './table';

export const esMX: TranslationTable = en;
