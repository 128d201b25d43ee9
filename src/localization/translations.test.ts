/*
 * Checks the locale map from both sides: its codes must be exactly the expected ones, and the
 * loader behind each code must resolve to a table equal to the one imported directly.
 */
import { localeTables, tableLoaders } from './translations';
import { ar } from '@/localization/tables/ar';
import { ca } from '@/localization/tables/ca';
import { el } from '@/localization/tables/el';
import { en } from '@/localization/tables/en';
import { es } from '@/localization/tables/es';
import { esMX } from '@/localization/tables/esMX';
import { fr } from '@/localization/tables/fr';
import { pt } from '@/localization/tables/pt';

it('leads nineteen locale codes to the eight tables', async () => {
  const expected = {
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
  expect(Object.keys(localeTables).sort()).toEqual(Object.keys(expected).sort());
  for (const [code, table] of Object.entries(expected)) {
    const name = localeTables[code];
    // An unmapped code gives undefined here and fails the comparison, instead of throwing on a
    // missing loader.
    expect(name && (await tableLoaders[name]())).toEqual(table);
  }
});
