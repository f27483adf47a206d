import { Observable } from '../framework/observable';
import type { Initialisable } from '../framework/instance_registry';
import type { StoreReads } from '../local_storage/local_storage';
import { storeKeys } from '../local_storage/local_storage';

/**
 * The one dark-mode flag of the app. It is read from the store when the controller is first
 * registered and nothing changes it afterwards.
 */
export class ThemeController implements Initialisable {
  readonly key = storeKeys.isDarkMode;
  readonly isDarkMode = new Observable(false);

  constructor(private readonly store: StoreReads) {}

  onInit(): void {
    this.isDarkMode.value = this.loadThemeFromBox();
  }

  /** The stored flag read as a boolean; anything but a stored true is light. */
  loadThemeFromBox(): boolean {
    return this.store.read(this.key) === true;
  }

  get textColor(): string {
    return this.isDarkMode.value ? '#FFFFFF' : '#000000';
  }
}
