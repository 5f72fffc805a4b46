import { describe, expect, it } from 'vitest';
import { NavigatorController, PageRoute, type NavigatorObserver, type Route } from './navigator';

function recordingObserver() {
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r: Route, p?: Route) => log.push(`push ${r.name ?? 'unnamed'} over ${p?.name ?? '-'}`),
    didPop: (r: Route, u?: Route) => log.push(`pop ${r.name ?? 'unnamed'} to ${u?.name ?? '-'}`),
  };
  return { log, observer };
}

const table = new Map([
  ['/a', () => null],
  ['/b', () => null],
]);

describe('navigator', () => {
  it('tells observers of pushes and pops in order, and answers the popped result', async () => {
    const { log, observer } = recordingObserver();
    const nav = new NavigatorController(table, [observer]);
    void nav.pushNamed('/a');
    const result = nav.pushNamed('/b');
    const dialog = nav.showDialog(() => null);
    nav.pop('picked');
    nav.pop(42);
    expect(await dialog.result).toBe('picked');
    expect(await result).toBe(42);
    expect(log).toEqual(['push /a over -', 'push /b over /a', 'push unnamed over /b', 'pop unnamed to /b', 'pop /b to /a']);
  });

  it('fails for a route missing from the table', () => {
    const nav = new NavigatorController(table);
    expect(() => nav.pushNamed('/missing')).toThrow(/\/missing/);
  });

  it('closes an open drawer (local entry) before popping the page, without telling observers', () => {
    const { log, observer } = recordingObserver();
    const nav = new NavigatorController(table, [observer]);
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    let closed = 0;
    nav.top!.addLocalEntry(() => closed++);
    nav.pop();
    expect(closed).toBe(1);
    expect(nav.routes.map((r) => r.name)).toEqual(['/a', '/b']);
    expect(log).toHaveLength(2);
  });

  it('removes a given dialog wherever it stands and only once', async () => {
    const nav = new NavigatorController(table);
    void nav.pushNamed('/a');
    const sharing = nav.showDialog(() => null);
    const viewer = new PageRoute(() => null);
    void nav.push(viewer);
    expect(nav.removeRoute(sharing.route)).toBe(true);
    expect(nav.removeRoute(sharing.route)).toBe(false);
    expect(nav.top).toBe(viewer);
    expect(await sharing.result).toBeUndefined();
  });

  it('back: page handlers first, never pops the first route', () => {
    const nav = new NavigatorController(table);
    void nav.pushNamed('/a');
    expect(nav.handleBack()).toBe(false);
    void nav.pushNamed('/b');
    let consumed = 0;
    const remove = nav.top!.addWillPop(() => ++consumed === 1);
    expect(nav.handleBack()).toBe(true);
    expect(nav.routes).toHaveLength(2);
    remove();
    expect(nav.handleBack()).toBe(true);
    expect(nav.routes).toHaveLength(1);
  });
});
