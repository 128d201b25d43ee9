import { en } from '@/localization/tables/en';
import type { TranslationTable } from '@/localization/tables/table';

/** The eight tables. */
export type TableName = 'en' | 'es' | 'esMX' | 'ca' | 'pt' | 'fr' | 'ar' | 'el';

/** Always at hand: the fallback of every lookup while another table is not. */
export const englishTable: TranslationTable = en;

/** Locale code to table. Catalan has no bare code, and Mexican Spanish only the underscore form. */
export const localeTables: Readonly<Record<string, TableName>> = {
  es: 'es',
  es_ES: 'es',
  'es-ES': 'es',
  ca_ES: 'ca',
  'ca-ES': 'ca',
  pt: 'pt',
  pt_PT: 'pt',
  pt_BR: 'pt',
  'pt-PT': 'pt',
  'pt-BR': 'pt',
  en: 'en',
  'en-US': 'en',
  en_US: 'en',
  'en-UK': 'en',
  en_UK: 'en',
  fr: 'fr',
  ar: 'ar',
  el: 'el',
  es_MX: 'esMX',
};

const spanish = () => import('@/localization/tables/es').then((m) => m.es);

/**
 * Each table but English is a part of its own in the web export (a deferred module on a phone),
 * fetched only once it is chosen. The Mexican one is the Spanish part and its own regional words,
 * so that no two parts hold the same table.
 */
export const tableLoaders: Readonly<Record<TableName, () => Promise<TranslationTable>>> = {
  en: async () => en,
  es: spanish,
  esMX: async () => {
    const [es, { mexicanSpanish }] = await Promise.all([spanish(), import('@/localization/tables/esMXWords')]);
    return mexicanSpanish(es);
  },
  ca: () => import('@/localization/tables/ca').then((m) => m.ca),
  pt: () => import('@/localization/tables/pt').then((m) => m.pt),
  fr: () => import('@/localization/tables/fr').then((m) => m.fr),
  ar: () => import('@/localization/tables/ar').then((m) => m.ar),
  el: () => import('@/localization/tables/el').then((m) => m.el),
};
