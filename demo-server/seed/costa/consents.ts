import type { OrgBuilder } from '../builder';

/** The final's third notice, with all three consents; after the two that Marc's story adds. */
export function addTravelNotice(b: OrgBuilder): void {
  const idMatch = b.org.notices[0]?.idMatch;
  if (idMatch === undefined) throw new Error('the final has no notices to follow');
  b.org.notices.push({
    id: b.id('notice'),
    idMatch,
    name: 'Team bus to the final',
    text: 'The league runs a bus from Girona to the ground. Minors travel only with the written consent of a parent.',
    confirmationText1: 'I will travel on the team bus',
    confirmationText2: 'I will carry my identity document',
    confirmationText3: 'I accept the travel rules of the league',
    acceptText: 'Confirm travel',
    confirmedBy: [],
  });
}
