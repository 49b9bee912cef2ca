/**
 * Life cycle of everything the registry holds. `onInit` runs when the registry
 * first initialises the object, `onReady` right after (next tick), `onClose`
 * when the registry removes it.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export interface LifeCycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}
