import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pngDataUri, qrCells } from '../../../../e2e/qrPictures';
import { I18n } from '../../../i18n/I18n';
import { accessibilityLabel } from '../../../i18n/spokenLabel';
import { CameraStandIn } from '../../../platform/Camera';
import { ImagePickerStandIn } from '../../../platform/ImagePicker';
import { quietHandlerWarnings } from '../../testing/quietHandlerWarnings';
import { renderScreen } from '../../testing/renderScreen';
import type { ScannerHandle } from './ScannerParams';

const LONG = { timeout: 20_000 };
const CODE = 'bitcoin:1BoatSLRHtKNngkdXEeobR76b53LETtpyT?amount=0.1';

function openScanner(answer: (text: string, scanner: ScannerHandle) => void = () => undefined) {
  const reads: string[] = [];
  const rendered = renderScreen(
    'Scanner',
    {
      scanResult: (text, scanner) => {
        reads.push(text);
        answer(text, scanner);
      },
    },
    { below: [{ name: 'Home' }] },
  );
  return { rendered, reads };
}

beforeEach(quietHandlerWarnings);
afterEach(() => {
  jest.restoreAllMocks();
  CameraStandIn.startAs('granted');
});

/** The lazily loaded screen has put its camera in place. */
async function cameraInPlace(): Promise<void> {
  await screen.findByTestId('camera', {}, LONG);
}

it('hands the first code to its opener, shows the answer for 2 s, then reads again', async () => {
  const { reads } = openScanner((_text, scanner) => scanner.showError(I18n.t('scanner.tokenNotMatch')));
  await cameraInPlace();
  act(() => {
    CameraStandIn.show(CODE);
    CameraStandIn.show(CODE);
    CameraStandIn.show('another');
  });
  expect(reads).toEqual([CODE]);
  expect(await screen.findByText(I18n.t('scanner.tokenNotMatch'), {}, LONG)).toBeVisible();
  await waitFor(() => expect(screen.queryByText(I18n.t('scanner.tokenNotMatch'))).toBeNull(), LONG);
  act(() => CameraStandIn.show('another'));
  expect(reads).toEqual([CODE, 'another']);
});

it('goes back, or on to the next screen past itself, as the opener answers', async () => {
  const back = openScanner((_text, scanner) => scanner.goBack());
  await cameraInPlace();
  act(() => CameraStandIn.show(CODE));
  await waitFor(() => expect(back.rendered.routeNames()).toEqual(['Home']), LONG);
  back.rendered.unmount();

  const onward = openScanner((_text, scanner) => scanner.leaveAndPush('AddressManagerUI'));
  await cameraInPlace();
  act(() => CameraStandIn.show(CODE));
  await waitFor(() => expect(onward.rendered.currentRoute()?.name).toBe('AddressManagerUI'), LONG);
  expect(onward.rendered.navigation.getRootState()?.routes[1].params).toMatchObject({ Key_Removed: true });
});

it('reads a chosen picture’s code, and says so when a picture has none', async () => {
  const { reads } = openScanner((_text, scanner) => scanner.showError('seen'));
  ImagePickerStandIn.answerNext(pngDataUri(qrCells(CODE)));
  fireEvent.press(await screen.findByRole('button', { name: accessibilityLabel('choosePicture') }, LONG));
  await waitFor(() => expect(reads).toEqual([CODE]), LONG);
  await waitFor(() => expect(screen.queryByText('seen')).toBeNull(), LONG);

  ImagePickerStandIn.answerNext(pngDataUri(null));
  fireEvent.press(screen.getByRole('button', { name: accessibilityLabel('choosePicture') }));
  expect(await screen.findByText(I18n.t('scanner.decodeError'), {}, LONG)).toBeVisible();
  act(() => CameraStandIn.show('after'));
  expect(reads).toEqual([CODE, 'after']);
});

it('tells a person who refused the camera that it cannot be used, and still reads pictures', async () => {
  CameraStandIn.startAs('refused');
  const { reads } = openScanner();
  expect(await screen.findByText(I18n.t('scanner.openError'), {}, LONG)).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: I18n.t('transfer.alertBtn') }));
  ImagePickerStandIn.answerNext(pngDataUri(qrCells(CODE)));
  fireEvent.press(screen.getByRole('button', { name: accessibilityLabel('choosePicture') }));
  await waitFor(() => expect(reads).toEqual([CODE]), LONG);
});

it('says so when the camera fails to start, and switches the torch', async () => {
  CameraStandIn.startAs('failing');
  openScanner();
  expect(await screen.findByText(I18n.t('scanner.openError'), {}, LONG)).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: I18n.t('scanner.openTorch') }));
  expect(screen.getByRole('button', { name: I18n.t('scanner.closeTorch') })).toBeVisible();
});
