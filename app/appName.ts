/**
 * The same text serves as both the name and the displayName.
 */
export const appName = { name: 'LNV_UPDATE', displayName: 'LNV_UPDATE' };
