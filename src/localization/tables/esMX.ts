/*
 * Builds esMX by laying the Mexican rows over es.
 */
import { es } from "./es";
import { mexicanSpanish } from "./esMXWords";
import type { LanguageTable } from "./table";

export const esMX: LanguageTable = mexicanSpanish(es);
