import { ar } from '@/localization/tables/ar';
import { ca } from '@/localization/tables/ca';
import { el } from '@/localization/tables/el';
import { en } from '@/localization/tables/en';
import { es } from '@/localization/tables/es';
import { esMX } from '@/localization/tables/esMX';
import { fr } from '@/localization/tables/fr';
import { pt } from '@/localization/tables/pt';
import type { TranslationTable } from '@/localization/tables/table';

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
