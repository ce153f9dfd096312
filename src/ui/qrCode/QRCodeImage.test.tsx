/*
 * Runs the same two checks against the phone and the browser picture, so both must agree on when a
 * code is drawn and when a message takes its place. Each table row brings its own probe for the
 * drawing, as one renders the library's component and the other a plain svg element.
 */
import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { initI18n } from '@/i18n';

import { QRCodeImage } from './QRCodeImage';
import { QRCodeImage as WebQRCodeImage } from './QRCodeImage.web';

beforeAll(() => initI18n('en-us'));

// More than the largest QR code holds: the library throws for it.
const HUGE = `https://app.quenby.example/mobile_login/?token=${'x'.repeat(20000)}`;
const LINK = 'https://app.quenby.example/mobile_login/?token=abc';

describe.each([
  ['on phones', QRCodeImage, () => screen.UNSAFE_queryByType(QRCode)],
  ['in the browser', WebQRCodeImage, () => screen.UNSAFE_queryByType('svg' as never)],
])('QRCodeImage %s', (_where, Image, drawnCode) => {
  it('draws the code of a link', async () => {
    await render(<Image value={LINK} size={200} testID="code" />);
    expect(drawnCode()).not.toBeNull();
    expect(screen.queryByText('Unable to load data')).toBeNull();
  });

  it('says the code cannot be shown for a text too long for any code, instead of throwing', async () => {
    await render(<Image value={HUGE} size={200} testID="code" />);
    expect(drawnCode()).toBeNull();
    // The fallback appends `.unavailable` to the testID it is given.
    expect(screen.getByTestId('code.unavailable')).toHaveTextContent('Unable to load data');
  });
});
