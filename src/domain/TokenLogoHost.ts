/**
 * Host of every logo address of the catalogue. The wallet server's catalogue must use the same
 * host, or the packaged logos are never recognised and every logo loads from the network.
 */
export const tokenLogoHost = 'https://static.veruwallet.example';

const largeLogoPath = '/offline-wallet/logo/';
const smallLogoPath = '/offline-wallet/logo/s/';

export function largeLogoAddress(fileName: string): string {
  return tokenLogoHost + largeLogoPath + fileName;
}

export function smallLogoAddress(fileName: string): string {
  return tokenLogoHost + smallLogoPath + fileName;
}
