/*
 * Checks the shared registry's life cycle: when the hooks run, how lookup by type behaves, and
 * what replacing, deleting and resetting do to instances. Recorder logs its own hook calls in
 * order, so a test can tell which of two instances was closed. The tests share the one exported
 * registry, so it is emptied after each of them.
 */
import { registry } from './registry';

class Recorder {
  readonly events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}

class Missing {}

afterEach(() => registry.reset());

describe('the controller registry', () => {
  it('starts each controller as it is put, so the next one created can already find it', () => {
    const order: string[] = [];
    class First {
      onInit() {
        order.push('first started');
      }
    }
    class Second {
      constructor() {
        order.push(`second created, first ${registry.isRegistered(First) ? 'found' : 'missing'}`);
      }
    }
    registry.put(new First());
    registry.put(new Second());
    expect(order).toEqual(['first started', 'second created, first found']);
  });

  it('finds an instance by its type, and names a type that is not registered', () => {
    const recorder = registry.put(new Recorder());
    expect(registry.find(Recorder)).toBe(recorder);
    expect(() => registry.find(Missing)).toThrow('Missing is not registered');
  });

  it('replaces an instance of the same type without closing it, and deletes only the one named', () => {
    const first = registry.put(new Recorder());
    const second = registry.put(new Recorder());
    expect(registry.find(Recorder)).toBe(second);
    // A screen that closes after its successor opened must not take the successor's controller.
    expect(registry.delete(Recorder, first)).toBe(false);
    expect(registry.find(Recorder)).toBe(second);
    expect(registry.delete(Recorder, second)).toBe(true);
    expect(registry.isRegistered(Recorder)).toBe(false);
    // The replaced instance never gets a close from the registry. Whoever put it has to close it,
    // as usePageController does when delete returns false.
    expect([first.events, second.events]).toEqual([['init'], ['init', 'close']]);
  });

  it('closes every instance on reset', () => {
    // The subclass has its own constructor and therefore its own key. A second plain Recorder
    // would replace the first, and reset would then close only one of them.
    class Other extends Recorder {}
    const recorders = [registry.put(new Recorder()), registry.put(new Other())];
    registry.reset();
    expect(recorders.map((recorder) => recorder.events)).toEqual([
      ['init', 'close'],
      ['init', 'close'],
    ]);
    expect(registry.isRegistered(Recorder) || registry.isRegistered(Other)).toBe(false);
  });
});
