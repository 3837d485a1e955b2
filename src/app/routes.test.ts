import { homeStackRoutes, mineStackRoutes } from './routes';

describe('the stacks', () => {
  it('hold 39 Home-stack and 13 Mine-stack routes, each name once, the tab root first', () => {
    const home = homeStackRoutes.map((route) => route.name);
    const mine = mineStackRoutes.map((route) => route.name);
    expect(home).toHaveLength(39);
    expect(mine).toHaveLength(13);
    expect(new Set(home).size).toBe(39);
    expect(new Set(mine).size).toBe(13);
    expect(home[0]).toBe('Home');
    expect(mine[0]).toBe('Mine');
  });

  it('share exactly four routes, each drawn by the same screen in both stacks', () => {
    const homeScreens = new Map<string, unknown>(
      homeStackRoutes.map((route) => [route.name, route.component]),
    );
    const shared = mineStackRoutes.filter((route) => homeScreens.has(route.name));
    expect(shared.map((route) => route.name).sort()).toEqual([
      'CreateAddress',
      'Scanner',
      'SubmitTransferSuccess',
      'TransferState',
    ]);
    for (const route of shared) expect(route.component).toBe(homeScreens.get(route.name));
  });
});
