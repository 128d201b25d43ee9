import { ar } from './tables/ar';
import { ca } from './tables/ca';
import { el } from './tables/el';
import { en } from './tables/en';
import { es } from './tables/es';
import { esMX } from './tables/esMX';
import { fr } from './tables/fr';
import { pt } from './tables/pt';
import type { TranslationTable } from './tables/table';

/** Locale code to table. Catalan has no bare code, and Mexican Spanish only the underscore form. */
export const translations: Readonly<Record<string, TranslationTable>> = {
  es,
  es_ES: es,
  'es-ES': es,
  ca_ES: ca,
  'ca-ES': ca,
  pt,
  pt_PT: pt,
  pt_BR: pt,
  'pt-PT': pt,
  'pt-BR': pt,
  en,
  'en-US': en,
  en_US: en,
  'en-UK': en,
  en_UK: en,
  fr,
  ar,
  el,
  es_MX: esMX,
};
