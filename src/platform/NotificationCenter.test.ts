import { NotificationHub } from './NotificationCenter';

describe('NotificationHub', () => {
  it('delivers a post to the observers of its name only, in order, with payload and sender', () => {
    const hub = new NotificationHub();
    const heard: string[] = [];
    const sender = { id: 'manager' };
    hub.addObserver('WalletWillBeDeleted', (payload, from) =>
      heard.push(`first ${payload} ${from === sender}`),
    );
    hub.addObserver('NoticeDidChanged', () => heard.push('other name'));
    hub.addObserver('WalletWillBeDeleted', (payload) => heard.push(`second ${payload}`));
    hub.post('WalletWillBeDeleted', 'wallet-1', sender);
    expect(heard).toEqual(['first wallet-1 true', 'second wallet-1']);
  });

  it('stops calling an observer once its handle is removed, also during a post', () => {
    const hub = new NotificationHub();
    const heard: string[] = [];
    const later = hub.addObserver('WalletDidSynced', () => heard.push('later'));
    const first = hub.addObserver('WalletDidSynced', () => {
      heard.push('first');
      hub.removeObserver(later);
    });
    hub.removeObserver(later);
    const again = hub.addObserver('WalletDidSynced', () => heard.push('again'));
    hub.post('WalletDidSynced');
    hub.removeObserver(first);
    hub.removeObserver(first);
    hub.post('WalletDidSynced');
    hub.removeObserver(again);
    hub.post('WalletDidSynced');
    expect(heard).toEqual(['first', 'again', 'again']);
  });

  it('does not call an observer added while the post runs', () => {
    const hub = new NotificationHub();
    const heard: string[] = [];
    hub.addObserver('MetaDidUpdated', () => {
      heard.push('first');
      hub.addObserver('MetaDidUpdated', () => heard.push('added'));
    });
    hub.post('MetaDidUpdated');
    expect(heard).toEqual(['first']);
  });

  it('tells every observer even when one fails, then reports the failure', () => {
    const hub = new NotificationHub();
    const heard: string[] = [];
    hub.addObserver('WalletWillBeDeleted', () => {
      throw new Error('observer broke');
    });
    hub.addObserver('WalletWillBeDeleted', (payload) => heard.push(String(payload)));
    expect(() => hub.post('WalletWillBeDeleted', 'wallet-2')).toThrow('observer broke');
    expect(heard).toEqual(['wallet-2']);
  });
});
