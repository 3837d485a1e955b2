import { AppState, type AppStateStatus } from 'react-native';

import { AppStateEvents } from './AppStateEvents';

const addEventListener = AppState.addEventListener as jest.Mock;

describe('AppStateEvents', () => {
  it('passes every change of state to the listener until it is stopped', () => {
    const remove = jest.fn();
    addEventListener.mockReturnValueOnce({ remove });
    const heard: AppStateStatus[] = [];
    const stop = AppStateEvents.addListener((state) => heard.push(state));

    expect(addEventListener.mock.calls.at(-1)[0]).toBe('change');
    const handler = addEventListener.mock.calls.at(-1)[1] as (state: AppStateStatus) => void;
    handler('background');
    handler('active');
    expect(heard).toEqual(['background', 'active']);

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
