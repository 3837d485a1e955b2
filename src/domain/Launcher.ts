// Temporary launcher until the wallet domain lands.
export class Launcher {
  static launch(): void {}
}
