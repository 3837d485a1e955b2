import { largeTokenImages, smallTokenImages } from './PackagedTokenImages';
import { largeLogoAddress, smallLogoAddress } from './TokenLogoHost';

/** A packaged image (the bundler's asset id) or a remote image loaded from its address. */
export type TokenImageSource = number | { uri?: string };

function byAddress(
  images: Readonly<Record<string, number>>,
  address: (fileName: string) => string,
): ReadonlyMap<string, number> {
  return new Map(Object.entries(images).map(([fileName, image]) => [address(fileName), image]));
}

const largeByAddress = byAddress(largeTokenImages, largeLogoAddress);
const smallByAddress = byAddress(smallTokenImages, smallLogoAddress);

/** Turns a logo address into the packaged logo when it is one we ship, else a remote image. */
export class TokenImages {
  static getImageSource(imageUrl?: string): TokenImageSource {
    return lookUp(largeByAddress, imageUrl);
  }

  static getSImageSource(simageUrl?: string): TokenImageSource {
    return lookUp(smallByAddress, simageUrl);
  }
}

function lookUp(known: ReadonlyMap<string, number>, address: string | undefined): TokenImageSource {
  const packaged = address === undefined ? undefined : known.get(address);
  return packaged ?? { uri: address };
}
