/** What a store charges to deliver, by how far the address is from the store's city. */
export interface FreightRule {
  storeId: string;
  /** Region-tree id of the store's city. */
  cityId: string;
  sameCity: string;
  sameProvince: string;
  elsewhere: string;
}

export const freightRules: FreightRule[] = [
  { storeId: '11', cityId: '330100', sameCity: '5.00', sameProvince: '8.00', elsewhere: '15.00' },
  { storeId: '12', cityId: '330100', sameCity: '6.50', sameProvince: '10.00', elsewhere: '18.00' },
];

/** Stores without a rule of their own. */
export const DEFAULT_FREIGHT = '10.00';
