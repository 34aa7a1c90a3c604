/** Every key the app keeps on the device. */
export const DeviceKeys = {
  key: 'key',
  kivlogininfo: 'kivlogininfo',
  isFirstInstall: 'isFirstInstall',
  hisKivSearch: 'hisKivSearch',
  enterinflag: 'enterinflag',
  im_info: 'im_info',
  citysite: 'citysite',
  apply_info: 'apply_info',
  company_reg2: 'company_reg2',
  company_reg3: 'company_reg3',
  company_reg4: 'company_reg4',
  root: 'root',
} as const;
