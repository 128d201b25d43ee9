/*
 * Creates the league's grounds and referees, pushing each record onto `b.org` and also returning
 * it, so that later seeding can refer to the same objects. Pictures are generated and uploaded
 * along the way, only for entries that give a colour.
 */
import type { FieldRecord, RefereeRecord } from '../../model';
import { fieldPicture, portrait } from '../../pictures/library';
import type { OrgBuilder } from '../builder';

/** The grounds of the Costa Brava league; one without a picture, one without a position. */
export function costaFields(b: OrgBuilder) {
  const field = (
    name: string,
    description: string,
    address: string,
    location: string,
    grass: string | null,
  ): FieldRecord => {
    // The id is drawn first because the picture's upload path contains it. Ids follow the order of
    // the calls below, so reordering the grounds renumbers them.
    const id = b.id('field');
    const record: FieldRecord = {
      id,
      name,
      description,
      address,
      location,
      imgUrl: grass ? b.upload(`fields/${id}.png`, fieldPicture(grass)) : '',
    };
    b.org.fields.push(record);
    return record;
  };
  return {
    blanes: field(
      'Camp Municipal de Blanes',
      'Artificial grass, floodlit, two changing rooms and a bar',
      'Avinguda de la Vila de Lloret s/n, 17300 Blanes',
      '41.6742,2.7903',
      '#3a8d3f',
    ),
    lloret: field(
      'Estadi Municipal de Lloret',
      'Covered stand for 300 spectators; parking at the sports centre',
      'Carrer del Doctor Fleming 10, 17310 Lloret de Mar',
      '41.7005 , 2.8402',
      '#2f7d32',
    ),
    palamos: field(
      'Poliesportiu de Palamós',
      'Seven-a-side pitch next to the sports hall',
      'Carrer de la Pietat 2, 17230 Palamós',
      '41.8485,3.1290',
      null,
    ),
    roses: field(
      'Camp de Futbol de Roses',
      'Natural grass; changing rooms under the main stand',
      'Carrer de la Riera Ginjolers, 17480 Roses',
      '',
      '#4c9a2a',
    ),
    figueres: field(
      'Camp Municipal de Figueres',
      'Two seven-a-side pitches side by side',
      'Carrer de Sant Llàtzer 40, 17600 Figueres',
      '42.2653,2.9581',
      '#357a38',
    ),
  };
}

export function costaReferees(b: OrgBuilder): RefereeRecord[] {
  const referee = (name: string, ground: string | null): RefereeRecord => {
    // Referees are numbered as users, and it is this `idUser` that `assignReferees` writes into a
    // match.
    const idUser = b.id('user');
    const avatarImgUrl = ground ? b.upload(`users/${idUser}.png`, portrait(ground)) : '';
    const record = { idUser, name, avatarImgUrl };
    b.org.referees.push(record);
    return record;
  };
  // Order matters when this list serves as a `LeagueContext`'s referees: the pick is `(match.id +
  // i) % 4`, so match 10 with two referees gets indexes 2 and 3, Pere Camps and Montse Ribas.
  return [
    referee('Jordi Vidal', '#34495e'),
    referee('Anna Soler', '#7d3c98'),
    referee('Pere Camps', null),
    referee('Montse Ribas', null),
  ];
}
