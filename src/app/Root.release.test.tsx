import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { loadRoot } from './testing/rootTestSetup';

/** What happened, in order: "launch", "tabs built", "dismissLoading". */
const mockEvents: string[] = [];
const events = mockEvents;
// A release build: the native side sets no `dev`.
const Root = loadRoot({ language: 'en-US' }, events);

// The real launcher opens the wallet database; here only the moment it is called matters.
jest.mock('../domain/Launcher', () => ({ Launcher: { launch: () => void mockEvents.push('launch') } }));

describe('Root in a release build', () => {
  // First in this file: the launcher runs once per process.
  it('launches before the first render, then shows the two tabs without the environment screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Root />);
    expect(await screen.findByText('Assets')).toBeTruthy();
    expect(screen.getByText('My')).toBeTruthy();
    expect(screen.queryByText('确认')).toBeNull();
    expect(events).toEqual(['launch', 'tabs built']);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s removes the native loading cover %i times', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Root />);
    await screen.findByText('Assets');
    expect(events.filter((event) => event === 'dismissLoading')).toHaveLength(times);
  });
});
