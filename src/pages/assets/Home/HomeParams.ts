export type HomeParams = undefined;
