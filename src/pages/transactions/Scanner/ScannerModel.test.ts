import { I18n } from '../../../i18n/I18n';
import { ScannerModel, type ChosenPicture, type ScannerEnvironment } from './ScannerModel';

interface Harness {
  model: ScannerModel;
  reads: string[];
  released: string[];
  pickerAlerts: (() => void)[];
}

function harness(
  pick: () => Promise<ChosenPicture | null> = async () => null,
  read: (uri: string) => Promise<string> = async () => 'text',
): Harness {
  const reads: string[] = [];
  const released: string[] = [];
  const pickerAlerts: (() => void)[] = [];
  const environment: ScannerEnvironment = {
    scanResult: (text) => reads.push(text),
    handle: { goBack: () => undefined, showError: () => undefined, leaveAndPush: () => undefined },
    pickPicture: pick,
    readPicture: read,
    pickerFailed: (onConfirm) => pickerAlerts.push(onConfirm),
    redraw: () => undefined,
  };
  return { model: new ScannerModel(environment), reads, released, pickerAlerts };
}

const picture = (uri: string, released: string[]): ChosenPicture => ({
  uri,
  release: () => released.push(uri),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hands on only the first code read until the opener answers', () => {
  const { model, reads } = harness();
  model.onBarCodeRead('first');
  model.onBarCodeRead('second');
  model.onBarCodeRead('first');
  expect(reads).toEqual(['first']);
  expect(model.paused).toBe(true);
});

it('shows an error for 2,000 ms, then reads again', () => {
  const { model, reads } = harness();
  model.onBarCodeRead('other coin');
  model.showError(I18n.t('scanner.tokenNotMatch'));
  jest.advanceTimersByTime(1999);
  expect(model.message).toBe(I18n.t('scanner.tokenNotMatch'));
  model.onBarCodeRead('ignored');
  jest.advanceTimersByTime(1);
  expect(model.message).toBe('');
  model.onBarCodeRead('next');
  expect(reads).toEqual(['other coin', 'next']);
});

it('reads no code while another screen is in front, and keeps pause and message over the return', () => {
  const { model, reads } = harness();
  model.onBarCodeRead('first');
  model.showError('wrong');
  model.willBlur();
  jest.advanceTimersByTime(5000);
  model.didFocus();
  expect([model.paused, model.message]).toEqual([true, 'wrong']);
  model.willBlur();
  expect(model.released).toBe(true);
  expect(reads).toEqual(['first']);
});

it('hands a chosen picture’s code on from a later turn, as a camera read, and releases the picture', async () => {
  const released: string[] = [];
  const { model, reads } = harness(
    async () => picture('blob:code', released),
    async (uri) => `read ${uri}`,
  );
  await model.readChosenPicture();
  expect(model.message).toBe(I18n.t('scanner.decoding'));
  expect(reads).toEqual([]);
  jest.advanceTimersByTime(0);
  expect(reads).toEqual(['read blob:code']);
  expect(released).toEqual(['blob:code']);
});

it('says a picture without a code cannot be read, keeps saying so, and reads again', async () => {
  const released: string[] = [];
  const { model, reads } = harness(
    async () => picture('blob:blank', released),
    async () => Promise.reject(new Error('5001')),
  );
  await model.readChosenPicture();
  jest.advanceTimersByTime(10000);
  expect(model.message).toBe(I18n.t('scanner.decodeError'));
  model.onBarCodeRead('camera');
  expect(reads).toEqual(['camera']);
  expect(released).toEqual(['blob:blank']);
});

it('reads again after a cancelled pick, and after the failed picker’s alert is confirmed', async () => {
  const cancelled = harness(async () => null);
  await cancelled.model.readChosenPicture();
  expect(cancelled.model.paused).toBe(false);

  const failing = harness(async () => Promise.reject(new Error('no library')));
  await failing.model.readChosenPicture();
  expect(failing.model.paused).toBe(true);
  failing.pickerAlerts[0]();
  expect(failing.model.paused).toBe(false);
});

it('says so when the camera does not start, and lights the torch on request', () => {
  const { model } = harness();
  model.onMountError();
  model.toggleTorch();
  expect([model.message, model.torch]).toEqual([I18n.t('scanner.openError'), true]);
});

it('lets a picture chosen while a message shows keep reading to its end', async () => {
  let finish: (text: string) => void = () => undefined;
  const { model, reads } = harness(
    async () => picture('blob:slow', []),
    () => new Promise<string>((resolve) => (finish = resolve)),
  );
  model.onBarCodeRead('other coin');
  model.showError('wrong coin');
  const reading = model.readChosenPicture();
  await Promise.resolve();
  jest.advanceTimersByTime(2500);
  expect([model.paused, model.message]).toEqual([true, I18n.t('scanner.decoding')]);
  finish('picture text');
  await reading;
  jest.advanceTimersByTime(0);
  expect(reads).toEqual(['other coin', 'picture text']);
});
