/** A picture the person chose: its address for reading, released once read. */
export interface PickedImage {
  uri: string;
  release(): void;
}
