/** What a scan result handler may answer on the scanner. */
export interface ScannerHandle {
  /** Back to the screen below, skipping finished steps. */
  goBack(): void;
  /** Shows the text above the frame; reading resumes 2,000 ms later. */
  showError(text: string): void;
  /** Marks the scanner finished and opens the next screen. */
  leaveAndPush(route: string, params?: object): void;
}

export interface ScannerParams {
  /** Called once with the text exactly as decoded. */
  scanResult: (text: string, scanner: ScannerHandle) => void;
}
