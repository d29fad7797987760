import { action, makeObservable, observable } from 'mobx';

// Every popup on screen, as the system back action sees it: Material UI's modals (dialogs and the
// pickers in them, drawers, menus and Select lists, popovers) and Autocomplete's list. The theme
// registers each one's root element as it mounts (`trackModal`, `trackList` in the theme's default
// props), so no screen can forget to: back closes the newest open popup of the top page by sending it
// Escape, the key every one of them already closes on, through its own onClose.

export type PopupKind = 'modal' | 'list';

interface Popup {
  readonly element: HTMLElement;
  readonly kind: PopupKind;
}

/** Marks a modal's root while the modal is open (not while it fades out, nor while kept mounted closed). */
export const openAttribute = 'data-popup-open';

class PopupLayer {
  /** Mounted popups, oldest first. */
  private popups: Popup[] = [];
  private readonly openListeners = new Set<() => void>();

  constructor() {
    makeObservable<PopupLayer, 'popups' | 'add' | 'remove'>(this, {
      popups: observable.shallow,
      add: action,
      remove: action,
    });
  }

  /** How many popups are mounted (observable). */
  get count(): number {
    return this.popups.length;
  }

  /** Registers a popup's root element; returns the removal. */
  register(element: HTMLElement, kind: PopupKind): () => void {
    const popup = { element, kind };
    this.add(popup);
    for (const listener of this.openListeners) listener();
    return () => this.remove(popup);
  }

  /** Calls `listener` whenever a popup appears; returns the unsubscribe. */
  onOpen(listener: () => void): () => void {
    this.openListeners.add(listener);
    return () => void this.openListeners.delete(listener);
  }

  /**
   * Closes the newest open popup of page `pageId` (or of whichever page is on top, for popups drawn
   * outside every page) by sending it Escape. True when the page had a popup open, whether or not it
   * agreed to close: a popup that ignores Escape (a progress box) keeps the back action to itself.
   */
  closeTop(pageId: number): boolean {
    const open = this.popups.filter((popup) => isOpen(popup) && belongsTo(popup.element, pageId));
    if (open.length === 0) return false;
    // Only Material UI's top-most modal reacts to Escape (it then stops the event), so trying the newest
    // first finds it even where the order of mounting and of opening differ.
    for (let i = open.length - 1; i >= 0; i--) {
      if (sendEscape(open[i])) break;
    }
    return true;
  }

  private add(popup: Popup): void {
    this.popups = [...this.popups, popup];
  }

  private remove(popup: Popup): void {
    this.popups = this.popups.filter((each) => each !== popup);
  }
}

function isOpen(popup: Popup): boolean {
  return popup.element.isConnected && (popup.kind === 'list' || popup.element.hasAttribute(openAttribute));
}

/** A popup drawn inside a page belongs to it; one drawn over the whole app belongs to the top page. */
function belongsTo(element: HTMLElement, pageId: number): boolean {
  const page = element.closest<HTMLElement>('[data-page-id]');
  return !page || page.dataset.pageId === String(pageId);
}

/** Sends Escape as the keyboard would; true when a popup took it (it then stops the event). */
function sendEscape(popup: Popup): boolean {
  // A list closes on Escape in the field it belongs to, which has the focus while the list is open.
  const focused = document.activeElement;
  const target =
    popup.kind === 'list' && focused instanceof HTMLElement && focused !== document.body
      ? focused
      : popup.element;
  const event = new KeyboardEvent('keydown', {
    key: 'Escape',
    code: 'Escape',
    bubbles: true,
    cancelable: true,
  });
  let reachedWindow = false;
  const reached = () => (reachedWindow = true);
  window.addEventListener('keydown', reached);
  try {
    target.dispatchEvent(event);
  } finally {
    window.removeEventListener('keydown', reached);
  }
  return !reachedWindow || event.defaultPrevented;
}

export const popupLayer = new PopupLayer();

/** The theme's ref for every modal's root element. */
export function trackModal(element: HTMLElement | null): (() => void) | undefined {
  return element ? popupLayer.register(element, 'modal') : undefined;
}

/** The theme's ref for Autocomplete's list. */
export function trackList(element: HTMLElement | null): (() => void) | undefined {
  return element ? popupLayer.register(element, 'list') : undefined;
}
