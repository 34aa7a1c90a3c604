export interface City {
  id: string;
  name: string;
  /** Shop id of the city's site. */
  vid: string;
  area_code: string;
  province: string;
}

export interface Member {
  id: number;
  name: string;
  mobile: string;
  key: string;
  /** Epoch milliseconds; the key stops working at this instant. */
  keyExpiresAt: number;
  /** City.id of the member's home city, or null to use the default city. */
  cityId: string | null;
  /** Review of the member's authentication: "0" none handed in, "1" waiting, "2" approved, "3" rejected; absent = "2". */
  authStatus?: '0' | '1' | '2' | '3';
}

export interface WelcomePicture {
  id: string;
  shopId: string;
  /** Path below demo-server/public/, served at /demo-images/. */
  path: string;
}

export interface Seed {
  cities: City[];
  defaultCityId: string;
  members: Member[];
  welcomePictures: WelcomePicture[];
}
