import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loadRoot } from './testing/rootTestSetup';

/** What happened, in order: "launch", "tabs built", "dismissLoading". */
const mockEvents: string[] = [];
const events = mockEvents;
// A developer build.
const Root = loadRoot({ dev: 1, language: 'en-US' }, events);

// The real launcher opens the wallet database; here only the moment it is called matters.
jest.mock('../domain/Launcher', () => ({ Launcher: { launch: () => void mockEvents.push('launch') } }));

describe('Root in a developer build', () => {
  // First in this file: the launcher runs once per process.
  it('shows the environment screen first and launches only after its confirm, before the tabs', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Root />);
    const confirm = await screen.findByText('确认');
    expect(screen.queryByText('Assets')).toBeNull();
    expect(events).toEqual([]);

    fireEvent.press(confirm);
    expect(await screen.findByText('Assets')).toBeTruthy();
    expect(events).toEqual(['launch', 'tabs built']);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s removes the native loading cover %i times while the environment screen shows',
    async (os, times) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<Root />);
      await screen.findByText('确认');
      expect(events.filter((event) => event === 'dismissLoading')).toHaveLength(times);
    },
  );
});
