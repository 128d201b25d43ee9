import type { Organization } from '@/domain/organization';
import { Localize, LocalizeI } from '@/localization/localize';
import { getPublicRoot } from '@/services/rules/pictures';

/** The data-protection fields in the order the texts' placeholders number them; always all seven. */
export function termsArgs(organization: Organization): unknown[] {
  const { dpCompanyName, dpCompanyId, dpCompanyAddress, name, dpCompanyEmail, dpCompanyPhone } = organization;
  return [dpCompanyName, dpCompanyId, dpCompanyAddress, name, dpCompanyEmail, dpCompanyPhone, ''];
}

export const termsText = (organization: Organization) => LocalizeI('TermsText1', ...termsArgs(organization));
export const privacyConsent = () => Localize('TermsConsent1');
export const imageConsent = (organization: Organization) => LocalizeI('TermsConsent2', ...termsArgs(organization));

/** The privacy page of the organization's public site. */
export const privacyUrl = () => `${getPublicRoot()}/privacy`;
