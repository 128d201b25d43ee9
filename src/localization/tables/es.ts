/*
 * Exports es as the very object that en names.
 */
import { en } from './en';
import type { TranslationTable } from './table';

export const es: TranslationTable = en;
