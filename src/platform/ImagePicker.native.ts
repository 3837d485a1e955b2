import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage } from './imagePickerTypes';

export type { PickedImage };

/** The phone's photo library; the picture's file path (its URI) is what the QR reader takes. */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, release: () => undefined } : null;
}
