import { makeAutoObservable } from 'mobx';

/** The editable text of one field, owned by a form controller or a screen and bound to a text field. */
export class TextState {
  text: string;
  disposed = false;

  constructor(initial = '') {
    this.text = initial;
    makeAutoObservable(this);
  }

  set(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  dispose(): void {
    this.disposed = true;
  }
}
