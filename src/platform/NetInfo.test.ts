import RNNetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { NetInfo } from './NetInfo';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const addEventListener = RNNetInfo.addEventListener as jest.Mock;
const configure = RNNetInfo.configure as jest.Mock;

function report(isConnected: boolean | null): NetInfoState {
  return { type: 'wifi', isConnected, isInternetReachable: null, details: null } as unknown as NetInfoState;
}

describe('NetInfo', () => {
  it('turns off the internet probe before the first listener', () => {
    NetInfo.addListener(() => {});
    expect(configure).toHaveBeenCalledTimes(1);
    const options = configure.mock.calls[0][0] as { reachabilityShouldRun: () => boolean };
    expect(options.reachabilityShouldRun()).toBe(false);
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(addEventListener.mock.invocationCallOrder[0]);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a report with isConnected %p reads as connected %p', (isConnected, connected) => {
    const heard: boolean[] = [];
    NetInfo.addListener((value) => heard.push(value));
    const handler = addEventListener.mock.calls.at(-1)[0] as (state: NetInfoState) => void;
    handler(report(isConnected));
    expect(heard).toEqual([connected]);
  });

  it('hands back the library unsubscribe', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    NetInfo.addListener(() => {})();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
