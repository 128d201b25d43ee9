/** A field where matches are played. */
export type Facility = {
  id: number;
  name: string;
  description?: string | null;
  address?: string | null;
  /** Latitude and longitude separated by a comma; may be empty. */
  location?: string | null;
  imgUrl?: string | null;
};
