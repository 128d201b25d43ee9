/*
 * Adds the two courts and two referees of Riverside to the organization and returns them, so that
 * seedRiverside can hand them to the league. One of each has a picture and the other an empty
 * address, which covers both cases.
 */
import type { FieldRecord, RefereeRecord } from '../../model';
import { fieldPicture, portrait } from '../../pictures/library';
import type { OrgBuilder } from '../builder';

export function riversideVenues(b: OrgBuilder): { courts: FieldRecord[]; referees: RefereeRecord[] } {
  const court = (name: string, description: string, location: string, grass: string | null): FieldRecord => {
    // The id is drawn first because the picture's file name contains it.
    const id = b.id('field');
    const record = {
      id,
      name,
      description,
      address: '1200 River Road, Riverside, NJ 08075',
      location,
      imgUrl: grass ? b.upload(`fields/${id}.png`, fieldPicture(grass)) : '',
    };
    b.org.fields.push(record);
    return record;
  };
  const referee = (name: string, ground: string | null): RefereeRecord => {
    const idUser = b.id('user');
    const record = { idUser, name, avatarImgUrl: ground ? b.upload(`users/${idUser}.png`, portrait(ground)) : '' };
    b.org.referees.push(record);
    return record;
  };
  // The order of the courts counts: seedRiverside gives the first to teams at even positions and
  // the second to the others.
  return {
    courts: [
      court('Community Center, Court 1', 'Indoor hardwood court with seating for 120', '40.0090,-74.9623', '#1f618d'),
      court('Community Center, Court 2', 'Indoor court, entrance by the east doors', '40.0092,-74.9619', null),
    ],
    referees: [referee('Dana Brooks', '#1abc9c'), referee('Mike Alvarez', null)],
  };
}
