// The part of the qrcode package the browser tests use to draw payment codes.
declare module 'qrcode' {
  interface BitMatrix {
    size: number;
    get(x: number, y: number): number;
  }
  interface QRCodeSymbol {
    modules: BitMatrix;
  }
  const QRCode: {
    create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): QRCodeSymbol;
  };
  export default QRCode;
}
