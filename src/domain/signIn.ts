// What the directory service and the sign-in answer.

/** The roots of an organization's services, as the directory hands them out. */
export type EndPoints = {
  api: string;
  prStatic: string;
  uploads: string;
  public?: string;
};

/** An organization of the user's, as the directory lists it. */
export type DirectoryOrganization = {
  name: string;
  motto: string;
  logoImgUrl?: string;
  result: {
    /** What the user does next there: a `DirectoryAction`. */
    action: number;
    idUser: number;
    endPoints?: EndPoints;
  };
};

export type OrganizationsAnswer = { organizations: DirectoryOrganization[] };

/** The fields of a sign-in answer that the app keeps; only the token is sure to be there. */
export type LoginResult = {
  id?: number;
  token: string;
  name?: string;
  email?: string;
  level?: number;
  avatarImgUrl?: string;
};
