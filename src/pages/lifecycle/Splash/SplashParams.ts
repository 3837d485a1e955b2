export type SplashParams = undefined;
