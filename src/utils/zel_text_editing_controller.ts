import { action, makeObservable, observable } from 'mobx';

import { TextUtils } from './text_utils';

type TextListener = (text: string) => void;

/**
 * The text holder that input fields bind to. The field keeps and shows what
 * the user typed; readers of `text` get the digits in ASCII.
 */
export class ZelTextEditingController {
  /** Exactly what the field shows. */
  value = '';
  private readonly listeners = new Set<TextListener>();

  constructor() {
    makeObservable<ZelTextEditingController>(this, {
      value: observable,
      changeText: action,
      clear: action,
    });
  }

  get text(): string {
    return TextUtils.convertArabicNumbersToEng(this.value);
  }

  /** Sets the text without telling the field's change handlers. */
  set text(next: string) {
    this.setValue(next);
  }

  private setValue = action((next: string) => {
    this.value = next;
  });

  /**
   * The field's change path: what a user edit does. Listeners (form
   * validation) hear the text as read, digits converted.
   */
  changeText(next: string): void {
    this.value = next;
    const text = this.text;
    for (const listener of [...this.listeners]) listener(text);
  }

  /** Returns the function that removes the listener. */
  addListener(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.value = '';
  }

  dispose(): void {
    this.listeners.clear();
  }
}
