// The states every screen shares (the interaction record and the store's start-up snapshot) and
// the app context made over them: one record per container and language, whose `states` always
// reads the latest. A blocking wait changes the interaction record, and that alone need not redraw
// every screen that holds the context; a new language does, so shown screens take its texts.
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import type { InteractionRecord } from '../../app/interaction/ActivityController';
import type { AppContext, SharedStates } from '../../core/appContext';
import type { StorageState } from '../../core/store/storageState';

export type RootStates = SharedStates & { interaction: InteractionRecord };

export class SharedStatesHolder {
  #states: RootStates | undefined;
  #appContext: AppContext | undefined;
  #contextTexts: unknown;

  get current(): RootStates | undefined {
    return this.#states;
  }

  /** No blocking wait yet, and the stored record the container was built with. */
  start(storage: StorageState): void {
    this.#states = { interaction: { blockingAnimationStack: [], modelOpen: false } as InteractionRecord, storage };
  }

  appContext(app: DefaultAppServiceImpl | undefined): AppContext | undefined {
    if (!app || !this.#states) return undefined;
    if (this.#appContext?.app !== app || this.#contextTexts !== app.localizedStrings) {
      this.#contextTexts = app.localizedStrings;
      const holder = this;
      const states = {
        get interaction() {
          return (holder.#states as RootStates).interaction;
        },
        get storage() {
          return (holder.#states as RootStates).storage;
        },
      };
      this.#appContext = { app, states };
    }
    return this.#appContext;
  }

  /** New states whose interaction is a copy with the change applied (the stack list is shared). */
  modifyInteraction(change: (interaction: InteractionRecord) => void): InteractionRecord | undefined {
    const states = this.#states;
    if (!states) return undefined;
    const interaction = { ...states.interaction };
    change(interaction);
    this.#states = { ...states, interaction };
    return interaction;
  }
}
