/*
 * Drives the route stack through its public calls and checks what is left on it, what the popped
 * promises answer and what observers hear. No view is mounted, so a dialog's content is built only
 * where a test asks for it. The first group takes pushes, pops, drawers, removal and the back
 * action one at a time. The second runs a table of closing sequences through one shared body,
 * which sets up a stack, lays a drawer or dialogs over it, plays the steps and compares the
 * remaining routes.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController, PageRoute, type ModalProps, type NavigatorObserver, type Route } from './navigator';

/**
 * Logs each observer call as one line of text, so that a single array shows both the order and the
 * neighbouring route. A route without a name reads as "unnamed", and "-" means there was no route
 * beneath.
 */
function recordingObserver() {
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r: Route, p?: Route) => log.push(`push ${r.name ?? 'unnamed'} over ${p?.name ?? '-'}`),
    didPop: (r: Route, u?: Route) => log.push(`pop ${r.name ?? 'unnamed'} to ${u?.name ?? '-'}`),
  };
  return { log, observer };
}

/**
 * The builders may return null because pushing a named page only looks its builder up and wraps
 * it; nothing here builds the pages.
 */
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
    // The dialog is on top, so it takes 'picked'; the next pop then reaches /b with 42. /a stays
    // on the stack and its promise never settles, which is why that one is not awaited.
    nav.pop('picked');
    nav.pop(42);
    expect(await dialog.result).toBe('picked');
    expect(await result).toBe(42);
    expect(log).toEqual(['push /a over -', 'push /b over /a', 'push unnamed over /b', 'pop unnamed to /b', 'pop /b to /a']);
  });

  it('fails for a route missing from the table', () => {
    const nav = new NavigatorController(table);
    // The lookup throws synchronously instead of answering a rejected promise, so the call has to
    // be wrapped in a function.
    expect(() => nav.pushNamed('/missing')).toThrow(/\/missing/);
  });

  it('closes an open drawer (local entry) before popping the page, without telling observers', () => {
    const { log, observer } = recordingObserver();
    const nav = new NavigatorController(table, [observer]);
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    let closed = 0;
    nav.top!.addLocalEntry(() => closed++);
    // The pop ends once it has taken the local entry, so /b stays and the log keeps just the two
    // pushes.
    nav.pop();
    expect(closed).toBe(1);
    expect(nav.routes.map((r) => r.name)).toEqual(['/a', '/b']);
    expect(log).toHaveLength(2);
  });

  it('closes the drawer of a page that another page covers, but not for a dialog', () => {
    const nav = new NavigatorController(table);
    void nav.pushNamed('/a');
    let closed = 0;
    const drawer = nav.top!.addLocalEntry(() => closed++);
    // A dialog is not a page route, so pushing it leaves the local entries of the pages below
    // alone.
    nav.showDialog(() => null);
    expect(drawer.isActive).toBe(true);
    nav.pop();
    // Pushing a page takes the local entries of all routes already on the stack, which runs the
    // drawer's callback once.
    void nav.pushNamed('/b');
    expect(closed).toBe(1);
    expect(drawer.isActive).toBe(false);
    nav.pop();
    expect(nav.routes.map((r) => r.name)).toEqual(['/a']);
  });

  it('removes a given dialog wherever it stands and only once', async () => {
    const nav = new NavigatorController(table);
    void nav.pushNamed('/a');
    const sharing = nav.showDialog(() => null);
    const viewer = new PageRoute(() => null);
    void nav.push(viewer);
    // The stack is /a, dialog, viewer, so the dialog is removed from the middle. The second call
    // no longer finds it and answers false.
    expect(nav.removeRoute(sharing.route)).toBe(true);
    expect(nav.removeRoute(sharing.route)).toBe(false);
    expect(nav.top).toBe(viewer);
    // Removal without a result still settles the promise, so code awaiting the dialog does not
    // hang.
    expect(await sharing.result).toBeUndefined();
  });

  it('back: page handlers first, never pops the first route', () => {
    const nav = new NavigatorController(table);
    void nav.pushNamed('/a');
    expect(nav.handleBack()).toBe(false);
    void nav.pushNamed('/b');
    let consumed = 0;
    // Consumes only the first back press: the counter goes to 1 and answers true, while a later
    // call would answer false.
    const remove = nav.top!.addWillPop(() => ++consumed === 1);
    expect(nav.handleBack()).toBe(true);
    expect(nav.routes).toHaveLength(2);
    remove();
    // With the handler gone the press falls through to a pop, taking the stack from two routes to
    // one.
    expect(nav.handleBack()).toBe(true);
    expect(nav.routes).toHaveLength(1);
  });
});

// Closing a drawer (a local entry of its page) or a modal route removes that
// entry alone, once, and only while it lies on top; a second close, or one
// racing a back press, does nothing.
describe('closing a drawer or a modal', () => {
  type Step = 'drawer.close' | 'dialog.close' | 'dialog.dismiss' | 'lower.close' | 'back' | 'pop' | 'push /b';
  interface Case {
    name: string;
    stack: string[];
    over: 'drawer' | 'dialog' | 'two dialogs' | 'sticky dialog';
    steps: Step[];
    /**
     * Names expected on the stack after the last step, bottom first; an unnamed modal is written
     * as 'dialog'.
     */
    routes: string[];
    /**
     * Left out where no drawer is opened, and the count is then not checked.
     */
    drawerCloses?: number;
  }
  const cases: Case[] = [
    { name: 'the scrim tapped twice', stack: ['/a'], over: 'drawer', steps: ['drawer.close', 'drawer.close'], routes: ['/a'], drawerCloses: 1 },
    { name: 'Escape, then the scrim', stack: ['/a', '/b'], over: 'drawer', steps: ['drawer.close', 'drawer.close'], routes: ['/a', '/b'], drawerCloses: 1 },
    { name: 'a back press, then the scrim', stack: ['/a'], over: 'drawer', steps: ['back', 'drawer.close'], routes: ['/a'], drawerCloses: 1 },
    { name: 'the scrim, then a back press at the first page', stack: ['/a'], over: 'drawer', steps: ['drawer.close', 'back'], routes: ['/a'], drawerCloses: 1 },
    { name: 'a drawer link (pop), then the scrim', stack: ['/a', '/b'], over: 'drawer', steps: ['pop', 'drawer.close'], routes: ['/a', '/b'], drawerCloses: 1 },
    { name: 'a late close of a drawer that a page covered meanwhile', stack: ['/a'], over: 'drawer', steps: ['push /b', 'drawer.close'], routes: ['/a', '/b'], drawerCloses: 1 },
    { name: 'a dialog closed twice', stack: ['/a', '/b'], over: 'dialog', steps: ['dialog.close', 'dialog.close'], routes: ['/a', '/b'] },
    { name: 'a dialog dismissed twice', stack: ['/a', '/b'], over: 'dialog', steps: ['dialog.dismiss', 'dialog.dismiss'], routes: ['/a', '/b'] },
    { name: 'a back press, then a dismiss', stack: ['/a', '/b'], over: 'dialog', steps: ['back', 'dialog.dismiss'], routes: ['/a', '/b'] },
    { name: 'a dismiss, then a close', stack: ['/a'], over: 'dialog', steps: ['dialog.dismiss', 'dialog.close'], routes: ['/a'] },
    { name: 'a covered dialog closed', stack: ['/a'], over: 'two dialogs', steps: ['lower.close'], routes: ['/a', 'dialog', 'dialog'] },
    { name: 'a dialog that a tap beside does not close', stack: ['/a'], over: 'sticky dialog', steps: ['dialog.dismiss'], routes: ['/a', 'dialog'] },
  ];

  it.each(cases)('$name', ({ stack, over, steps, routes, drawerCloses }) => {
    const nav = new NavigatorController(table);
    for (const name of stack) void nav.pushNamed(name);
    let closes = 0;
    const drawer = over === 'drawer' ? nav.top!.addLocalEntry(() => closes++) : undefined;
    const dialogs: ModalProps[] = [];
    // Pushing a dialog does not call its builder, so build() is called by hand to capture the
    // close and dismiss functions that a rendered dialog would receive.
    const show = (barrierDismissible: boolean) =>
      nav.showDialog(
        (props) => {
          dialogs.push(props);
          return null;
        },
        { barrierDismissible },
      ).route.build();
    if (over === 'dialog' || over === 'two dialogs') show(true);
    if (over === 'two dialogs') show(true);
    if (over === 'sticky dialog') show(false);
    // Picked once before the steps run, so a repeated close acts on the same dialog even after it
    // has left the stack. It is undefined in the drawer cases, whose steps never use it.
    const upper = dialogs[dialogs.length - 1];
    for (const step of steps) {
      if (step === 'drawer.close') drawer!.remove();
      else if (step === 'dialog.close') upper.close('done');
      else if (step === 'dialog.dismiss') upper.dismiss();
      else if (step === 'lower.close') dialogs[0].close();
      else if (step === 'back') nav.handleBack();
      else if (step === 'pop') nav.pop();
      else void nav.pushNamed('/b');
    }
    expect(nav.routes.map((r) => r.name ?? (r.isPageRoute ? 'unnamed' : 'dialog'))).toEqual(routes);
    if (drawerCloses !== undefined) expect(closes).toBe(drawerCloses);
  });
});
