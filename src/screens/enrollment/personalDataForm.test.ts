/*
 * Checks how a stored player record becomes the starting values of the personal data form and how
 * typed values go back into it. The cases share one owner whose position is 0 and who still
 * carries a password at two levels, so the same record exercises the position default and the rule
 * that no kept password reaches the form.
 */
import { Localize } from '@/localization/localize';
import type { Player } from '@/domain/player';
import { adaptFormToStore, adaptStoreToForm, positionOptions, startingPosition } from './personalDataForm';

const owner: Player = {
  id: 5,
  idUser: 50,
  name: 'Pau',
  city: 'Calella',
  birthDate: '2001-05-20T12:00:00',
  password: 'left-from-before',
  userData: { id: 50, password: 'left-from-before' },
  teamData: { idTeam: 3, fieldPosition: 0 },
};

describe('the personal data form', () => {
  it('offers ten positions in order, without "no position", valued by their code as text', () => {
    expect(positionOptions.map((o) => [o.value, Localize(o.label)])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 10, 11, 12].map((code) => [
        String(code),
        Localize(`FieldPosition${code}` as 'FieldPosition1'),
      ]),
    );
  });

  // The result's type counts as well as its value, since toBe tells 1 from '1': a stored 0 becomes
  // the number 1, a stored '11' stays text, and a missing position or membership gives the text
  // '1'.
  it.each<[Player['teamData'], number | string]>([
    [{ idTeam: 3, fieldPosition: 0 }, 1],
    [{ idTeam: 3, fieldPosition: 4 }, 4],
    [{ idTeam: 3, fieldPosition: '11' }, '11'],
    [{ idTeam: 3 }, '1'],
    [null, '1'],
  ])('a membership %j starts on position %p', (teamData, position) => {
    expect(startingPosition({ ...owner, teamData })).toBe(position);
  });

  it("starts with the record's texts, empty ones as empty, and never with a kept password", () => {
    expect(adaptStoreToForm(owner)).toEqual({
      name: 'Pau',
      surname: '',
      address1: '',
      address2: '',
      city: 'Calella',
      state: '',
      cp: '',
      country: '',
      idCardNumber: '',
      fieldPosition: 1,
      password: '',
    });
  });

  it('merges the typed values into the owner record, leaving the typed password out', () => {
    const form = { ...adaptStoreToForm(owner), surname: 'Roca', fieldPosition: '3', password: 'typed-secret' };
    const merged = adaptFormToStore({ ...owner, password: undefined, userData: { id: 50 } }, form, '2001-05-21');
    expect(merged).toMatchObject({
      name: 'Pau',
      surname: 'Roca',
      birthDate: '2001-05-21',
      userData: { id: 50, fieldPosition: '3' },
    });
    // Searching the serialised record finds the password at whatever depth it was copied, userData
    // included.
    expect(JSON.stringify(merged)).not.toContain('typed-secret');
    // The chosen '3' goes into userData; the membership keeps its own position 0.
    expect(merged.teamData).toEqual(owner.teamData);
  });
});
