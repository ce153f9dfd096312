/** What a screen gives the QR code picture: the text to encode and the picture's side. */
export interface QRCodeImageProps {
  value: string;
  size: number;
  testID?: string;
}
