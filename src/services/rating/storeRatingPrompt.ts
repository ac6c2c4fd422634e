import type { Preferences } from '@/platform/preferences/types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the user answered: "rate" and "no" end prompting for good, "later" puts it off. */
export type RatingAnswer = 'rate' | 'no' | 'later';

export interface StoreRatingPromptOptions {
  /** Every stored key starts with it, such as "rateApp_". */
  readonly preferencesPrefix: string;
  /** Whole days after the first start before the prompt is first due. */
  readonly minDays: number;
  /** Whole days the prompt waits after "later". */
  readonly remindDays: number;
  readonly minLaunches: number;
  /** Starts the count is moved back by after "later", so that as many starts must come again. */
  readonly remindLaunches: number;
}

interface StoredRatingState {
  /** Milliseconds since the Unix epoch; the prompt is due after it. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

/**
 * The store rating prompt's conditions and their stored state: a minimum date, a minimum number of
 * starts and "not declined", all of which must hold before the prompt may open.
 */
export class StoreRatingPrompt {
  #state: StoredRatingState | null = null;

  constructor(
    private readonly options: StoreRatingPromptOptions,
    private readonly preferences: Preferences,
    private readonly now: () => number,
  ) {}

  /** Reads the stored state (setting the first minimum date on a first start) and counts this start. */
  async initialize(): Promise<void> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.#read('minimumDate').then(parseInteger),
      this.#read('launches').then(parseInteger),
      this.#read('doNotOpenAgain').then(parseBoolean),
    ]);
    this.#state = {
      minimumDate: minimumDate ?? this.now() + this.options.minDays * DAY_MS,
      launches: (launches ?? 0) + 1,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    await this.#save(this.#state);
  }

  /** Whether every condition holds; false until the stored state has been read. */
  shouldOpenDialog(): boolean {
    const state = this.#state;
    if (state === null) return false;
    return (
      this.now() > state.minimumDate && state.launches >= this.options.minLaunches && !state.doNotOpenAgain
    );
  }

  /**
   * Records the user's answer. The conditions see it at once; the returned promise settles when it is
   * stored, so a quick second check cannot reopen the prompt while the write is still running.
   */
  record(answer: RatingAnswer): Promise<void> {
    const state = this.#state;
    if (state === null) throw new Error('A rating answer was recorded before the prompt read its state');
    switch (answer) {
      case 'rate':
      case 'no':
        this.#state = { ...state, doNotOpenAgain: true };
        break;
      case 'later':
        this.#state = {
          ...state,
          minimumDate: this.now() + this.options.remindDays * DAY_MS,
          launches: state.launches - this.options.remindLaunches,
        };
        break;
      default: {
        const unknown: never = answer;
        throw new Error(`Unknown rating answer ${String(unknown)}`);
      }
    }
    return this.#save(this.#state);
  }

  #read(name: keyof StoredRatingState): Promise<string | null> {
    return this.preferences.get(this.options.preferencesPrefix + name);
  }

  async #save(state: StoredRatingState): Promise<void> {
    const prefix = this.options.preferencesPrefix;
    await Promise.all([
      this.preferences.set(`${prefix}minimumDate`, String(state.minimumDate)),
      this.preferences.set(`${prefix}launches`, String(state.launches)),
      this.preferences.set(`${prefix}doNotOpenAgain`, String(state.doNotOpenAgain)),
    ]);
  }
}

function parseInteger(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function parseBoolean(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}
