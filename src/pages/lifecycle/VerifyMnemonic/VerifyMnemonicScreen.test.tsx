import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Mnemonic } from '../../../domain/Mnemonic';
import { AppContext } from '../../../domain/AppContext';
import { PASSWORD, startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import type { WalletItem } from '../../../domain/WalletItem';
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';
import { LifecycleTestIds } from '../testIds';

// A phrase of distinct words, so each question has one right word.
const PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow'.replace(
  /legal winner thank yellow$/,
  'zoo zone zero yellow',
);
let app: AppContextFixture;
beforeAll(async () => {
  app = await startAppContext();
  // With a password stored, Home below draws no first-run pages.
  await AppContext.passwordManager.savePassword(PASSWORD);
});
afterAll(() => app.close());

const mnemonics = new Mnemonic(PHRASE, true, 'english');
const wallet = { id: 'w' } as WalletItem;

function openVerification(): RenderedScreen {
  return renderScreen(
    'VerifyMnemonic',
    { wallet, mnemonics, isFromBackup: false },
    {
      below: [
        { name: 'Home' },
        { name: 'SystemNoticeDetails', params: { title: 't', time: '', msgId: 'm' } },
      ],
    },
  );
}

/** Taps the right or a wrong word on the page in view. */
function answer(page: number, right: boolean): void {
  const question = within(screen.getByTestId(LifecycleTestIds.question(page)));
  const position = Number(
    /number (\d+)/.exec(question.getByLabelText(/Please select the word/).props.accessibilityLabel)![1],
  );
  const rightWord = mnemonics.words[position - 1];
  const options = question.getAllByRole('radio');
  // The words are shown, never written into a label the page keeps as an attribute.
  expect(options.map((radio) => radio.props.accessibilityLabel)).toEqual(options.map(() => undefined));
  const option = options.find((radio) => (within(radio).queryByText(rightWord) !== null) === right)!;
  fireEvent.press(option);
}

describe('the verification', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('after a wrong answer goes back to the words 1,500 ms later', async () => {
    const rendered = openVerification();
    await screen.findByText('Validate Seed Phrase');
    answer(0, false);
    expect(screen.getByText('Incorrect choice, please write down the words and numbers again')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1400));
    expect(rendered.currentRoute()?.name).toBe('VerifyMnemonic');
    act(() => jest.advanceTimersByTime(200));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('SystemNoticeDetails'));
  });

  it('drops the delayed back once the user has left by the header', async () => {
    const rendered = openVerification();
    await screen.findByText('Validate Seed Phrase');
    answer(0, false);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('SystemNoticeDetails'));
    act(() => jest.advanceTimersByTime(3000));
    expect(rendered.routeNames()).toEqual(['Home', 'SystemNoticeDetails']);
  });

  it('moves on after each right answer, and three open the success screen', async () => {
    const rendered = openVerification();
    await screen.findByText('Validate Seed Phrase');
    expect(screen.getByLabelText('1/3')).toBeTruthy();
    answer(0, true);
    expect(screen.getByLabelText('2/3')).toBeTruthy();
    answer(1, true);
    answer(2, true);
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('VerifyMnemonicSuccess'));
    expect(rendered.currentRoute()?.params).toMatchObject({ isFromBackup: false });
  });
});
