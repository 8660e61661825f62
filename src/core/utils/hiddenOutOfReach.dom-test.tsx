/*
 * Checks that `aria-hidden` and `inert` stay in step in a real DOM tree. Each test starts from a
 * fresh root with one shown and one hidden part, which the follower walks at once when it starts.
 * Later changes reach it through a mutation observer, so those tests await `settle` before they
 * look.
 */
import { keepHiddenOutOfReach } from './hiddenOutOfReach.web';

// Mutation records arrive after the change, as a microtask.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepHiddenOutOfReach', () => {
  let root: HTMLElement;
  let stop: () => void;
  beforeEach(() => {
    root = document.createElement('div');
    root.innerHTML =
      '<div id="shown"><button>الف</button></div><div id="hidden" aria-hidden="true"><button>ب</button></div>';
    document.body.append(root);
    stop = keepHiddenOutOfReach(root);
  });
  afterEach(() => {
    stop();
    root.remove();
  });
  const byId = (id: string) => root.querySelector<HTMLElement>(`#${id}`)!;

  it('makes what is hidden from readers inert, and only that', () => {
    expect(byId('hidden').inert).toBe(true);
    expect(byId('shown').inert).toBeFalsy();
  });

  it.each([
    ['hidden later', 'shown', 'true', true],
    ['shown again', 'hidden', 'false', false],
  ])('follows an element %s', async (_, id, value, inert) => {
    byId(id).setAttribute('aria-hidden', value);
    await settle();
    expect(byId(id).inert).toBe(inert);
  });

  // The record names just the added section, so `inner` is found by searching below it. `own` was
  // inert before it was followed, so showing it must not clear that.
  it('follows what is added hidden, and leaves alone what was inert for its own reasons', async () => {
    const added = document.createElement('section');
    added.innerHTML = '<p aria-hidden="true" id="inner"></p>';
    const own = document.createElement('div');
    own.id = 'own';
    own.inert = true;
    root.append(added, own);
    await settle();
    expect(byId('inner').inert).toBe(true);
    own.setAttribute('aria-hidden', 'false');
    await settle();
    expect(byId('own').inert).toBe(true);
  });
});
