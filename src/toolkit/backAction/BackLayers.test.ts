import { BackLayers } from './BackLayers';

describe('BackLayers', () => {
  it('closes dialogs before overlays, the latest of each first, then lets the screen go', () => {
    const layers = new BackLayers();
    const closed: string[] = [];
    // Each owner unregisters its layer once it has closed, as the hook's clean-up does.
    const open = (level: 'dialog' | 'overlay', name: string) => {
      const remove = layers.add(level, () => {
        closed.push(name);
        remove();
      });
    };
    open('overlay', 'search bar');
    open('dialog', 'launch notice');
    // An overlay opened while a dialog is up still waits for the dialog.
    open('overlay', 'interstitial');
    open('dialog', 'rate prompt');

    for (let i = 0; i < 4; i++) expect(layers.closeTop()).toBe(true);
    expect(closed).toEqual(['rate prompt', 'launch notice', 'interstitial', 'search bar']);
    expect(layers.closeTop()).toBe(false);
  });

  it('forgets a layer removed without a back action', () => {
    const layers = new BackLayers();
    const close = jest.fn();
    layers.add('overlay', close)();
    expect(layers.closeTop()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('tells its subscribers of every layer opened or closed, and whether one is still open', () => {
    const layers = new BackLayers();
    const seen: boolean[] = [];
    const stop = layers.subscribe(() => seen.push(layers.anyOpen));
    const removeDrawer = layers.add('overlay', () => undefined);
    const removeNotice = layers.add('dialog', () => undefined);
    removeNotice();
    // Removed twice, as a hook's clean-up may after its owner closed it, it is told once.
    removeNotice();
    removeDrawer();
    stop();
    layers.add('dialog', () => undefined);
    expect(seen).toEqual([true, true, true, false]);
  });
});
