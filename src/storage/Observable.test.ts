import { Observable } from './Observable';

interface Events {
  onChanged?: (value: number) => void;
  onOther?: () => void;
}

function recorder(calls: string[], name: string): Events {
  return { onChanged: (value) => calls.push(`${name}:${value}`) };
}

describe('Observable', () => {
  it('returns the very object added, the handle for removal', () => {
    const list = new Observable<Events>();
    const observer = {};
    expect(list.addObserver(observer)).toBe(observer);
  });

  it('calls observers in order of addition, once per addition, skipping those without the callback', () => {
    const list = new Observable<Events>();
    const calls: string[] = [];
    const a = recorder(calls, 'a');
    list.addObserver(a);
    list.addObserver({ onOther: () => calls.push('other') });
    list.addObserver(recorder(calls, 'b'));
    list.addObserver(a);
    list.notifyObservers('onChanged', 7);
    expect(calls).toEqual(['a:7', 'b:7', 'a:7']);
  });

  it('removeObserver removes every entry of that object', () => {
    const list = new Observable<Events>();
    const calls: string[] = [];
    const a = list.addObserver(recorder(calls, 'a'));
    list.addObserver(recorder(calls, 'b'));
    list.addObserver(a);
    list.removeObserver(a);
    list.notifyObservers('onChanged', 1);
    expect(calls).toEqual(['b:1']);
  });

  it('an observer added during a notification is first called at the next one', () => {
    const list = new Observable<Events>();
    const calls: string[] = [];
    const late = recorder(calls, 'late');
    list.addObserver({ onChanged: (v) => (calls.push(`first:${v}`), list.addObserver(late)) });
    list.notifyObservers('onChanged', 1);
    expect(calls).toEqual(['first:1']);
    list.notifyObservers('onChanged', 2);
    expect(calls).toEqual(['first:1', 'first:2', 'late:2']);
  });

  it('an observer removed by a callback is still called for that notification when it comes later', () => {
    const list = new Observable<Events>();
    const calls: string[] = [];
    const later = recorder(calls, 'later');
    list.addObserver({ onChanged: (v) => (calls.push(`remover:${v}`), list.removeObserver(later)) });
    list.addObserver(later);
    list.notifyObservers('onChanged', 1);
    list.notifyObservers('onChanged', 2);
    expect(calls).toEqual(['remover:1', 'later:1', 'remover:2']);
  });
});
