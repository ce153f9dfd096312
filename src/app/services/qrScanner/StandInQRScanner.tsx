/** The scanner where no camera is used: a dark box of the camera's size that takes delivered texts. */
import { ScannerFrame } from './ScannerFrame';
import type { QRScannerProps } from './types';
import { useSingleRead } from './useSingleRead';

const STAND_IN_BACKGROUND = '#1b1b24';

export function StandInQRScanner({ onRead, ref, ...frame }: QRScannerProps) {
  const { active } = useSingleRead(onRead, ref);
  return <ScannerFrame {...frame} background={STAND_IN_BACKGROUND} reading={active} />;
}
