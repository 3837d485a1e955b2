import { buildEnvironments, configuredEnvironments, resolveHost } from './Environments';
import configured from './environments.json';

describe('server environments', () => {
  it.each([
    ['/test', 'http://127.0.0.1:9400', 'http://127.0.0.1:9400/test'],
    ['/uat', 'http://127.0.0.1:9400/', 'http://127.0.0.1:9400/uat'],
    ['/', 'http://localhost:3000', 'http://localhost:3000'],
    ['/pre/', 'http://localhost:3000', 'http://localhost:3000/pre'],
    ['https://wallet.example', 'http://127.0.0.1:9400', 'https://wallet.example'],
    ['https://wallet.example/api/', 'http://127.0.0.1:9400', 'https://wallet.example/api'],
  ])('host %s on the local server %s is %s', (host, origin, address) => {
    expect(resolveHost(host, origin)).toBe(address);
  });

  it('gives the three local deployments distinct addresses on the local server', () => {
    const rows = buildEnvironments(configured.hosts, 'http://127.0.0.1:9400');
    expect(rows.map((row) => row.label)).toEqual(['测试环境', '预发环境', '正式环境', '测试环境uat']);
    const local = [rows[0].host, rows[1].host, rows[3].host];
    expect(new Set(local).size).toBe(3);
    for (const host of local) expect(host.startsWith('http://127.0.0.1:9400/')).toBe(true);
    expect(local).not.toContain(rows[2].host);
  });

  describe('a build that names its production server', () => {
    const saved = process.env.EXPO_PUBLIC_VERU_PRODUCTION_HOST;
    afterEach(() => {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_VERU_PRODUCTION_HOST;
      else process.env.EXPO_PUBLIC_VERU_PRODUCTION_HOST = saved;
    });

    it.each([
      ['https://wallet.example/', 'https://wallet.example'],
      ['/prod', `${configured.localServer}/prod`],
    ])('with %s reaches production at %s', (override, host) => {
      process.env.EXPO_PUBLIC_VERU_PRODUCTION_HOST = override;
      expect(configuredEnvironments()[2]).toEqual({ label: '正式环境', host });
      expect(configuredEnvironments()[0].host).toBe(configured.localServer + configured.hosts.test);
    });
  });
});
