import type { AppConfig, RatingPromptSettings } from '@/core/config/appConfig';
import { platform } from '@/core/platformAccess';
import { runtimeSettings } from '@/core/runtimeSettings';
import { Cubit } from '@/core/state/Cubit';
import type { DevicePlatform } from '@/platform/device/types';
import type { Preferences } from '@/platform/preferences/types';
import type { StoreReview } from '@/platform/storeReview/types';
import type { UrlLauncher } from '@/platform/urlLauncher/types';
import { type RatingAnswer, StoreRatingPrompt } from './storeRatingPrompt';

export type RateDialogState =
  { readonly kind: 'RateDialogHidden' } | { readonly kind: 'RateDialogShown'; readonly message: string };

/** What the prompt needs of the phone, resolved when the prompt is configured. */
export interface RatePromptEnvironment {
  readonly device: DevicePlatform;
  readonly preferences: Preferences;
  readonly storeReview: StoreReview;
  readonly urlLauncher: UrlLauncher;
  /** The store page of an app is this prefix followed by its store id. */
  readonly storeUrlPrefix: string;
  readonly now: () => number;
}

const HIDDEN: RateDialogState = { kind: 'RateDialogHidden' };

/**
 * Asks the user, at most every so often, to rate the app in the store. Its state is the rating dialog,
 * which `RatePromptHost` shows.
 */
export class RatePromptService extends Cubit<RateDialogState> {
  #prompt: StoreRatingPrompt | null = null;
  #settings: RatingPromptSettings | null = null;
  #ready = false;
  #environment: RatePromptEnvironment | null = null;
  /** A system review request is on its way; no second prompt may start meanwhile. */
  #asking = false;

  constructor(private readonly resolveEnvironment: () => RatePromptEnvironment) {
    super(HIDDEN);
  }

  /** False until the prompt's stored state has been read. */
  get ready(): boolean {
    return this.#ready;
  }

  /** Called once by the app shell's start. A disabled prompt creates and stores nothing. */
  configureRatePrompt(config: Pick<AppConfig, 'ratePrompt'>): void {
    if (this.#settings !== null) throw new Error('The rating prompt is configured twice');
    const settings = config.ratePrompt;
    this.#settings = settings;
    if (!settings.enabled) return;
    const environment = this.resolveEnvironment();
    this.#environment = environment;
    const prompt = new StoreRatingPrompt(
      {
        preferencesPrefix: 'rateApp_',
        minDays: settings.minDays,
        remindDays: settings.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      environment.preferences,
      environment.now,
    );
    this.#prompt = prompt;
    void prompt.initialize().then(() => {
      this.#ready = true;
    });
  }

  /** Called after every frame of a page; opens the prompt when it is due and none is open. */
  maybeShowRatePrompt(): void {
    const settings = this.#settings;
    if (settings === null) throw new Error('The rating prompt is checked before it was configured');
    const prompt = this.#prompt;
    const environment = this.#environment;
    if (!settings.enabled || prompt === null || environment === null || !this.#ready) return;
    if (this.state.kind === 'RateDialogShown' || this.#asking) return;
    if (!prompt.shouldOpenDialog()) return;
    if (environment.device === 'ios') {
      this.#asking = true;
      void this.#askSystemOrShowDialog(prompt, environment, settings).finally(() => {
        this.#asking = false;
      });
      return;
    }
    this.emit({ kind: 'RateDialogShown', message: settings.message });
  }

  /** "RATE": never prompts again, closes the dialog and opens the app's store page. */
  rate(): void {
    const saved = this.#answer('rate');
    const environment = this.#environment;
    const settings = this.#settings;
    if (saved === null || environment === null || settings === null) return;
    // Launched right away rather than after the write, while the tap still counts as the user's gesture.
    void Promise.all([
      saved,
      environment.urlLauncher.launch(environment.storeUrlPrefix + settings.storeAppId),
    ]);
  }

  /** "NO THANKS": never prompts again. */
  declineForGood(): void {
    void this.#answer('no');
  }

  /** "MAYBE LATER", and closing the dialog without a button: waits the reminder days. */
  remindLater(): void {
    void this.#answer('later');
  }

  /** Null when no dialog is open: an answer that arrives twice (a double tap) counts once. */
  #answer(answer: RatingAnswer): Promise<void> | null {
    if (this.state.kind !== 'RateDialogShown' || this.#prompt === null) return null;
    const saved = this.#prompt.record(answer);
    this.emit(HIDDEN);
    return saved;
  }

  async #askSystemOrShowDialog(
    prompt: StoreRatingPrompt,
    environment: RatePromptEnvironment,
    settings: RatingPromptSettings,
  ): Promise<void> {
    if (!(await environment.storeReview.isAvailable())) {
      this.emit({ kind: 'RateDialogShown', message: settings.message });
      return;
    }
    // Recorded before asking, so that a failing request does not ask again on every frame.
    const saved = prompt.record('later');
    await Promise.all([saved, environment.storeReview.requestReview()]);
  }
}

let instance: RatePromptService | null = null;

/** The process-wide rating prompt service, created on first use. */
export function ratePromptService(): RatePromptService {
  instance ??= new RatePromptService(() => {
    const phone = platform();
    return {
      device: phone.device,
      preferences: phone.preferences,
      storeReview: phone.storeReview,
      urlLauncher: phone.urlLauncher,
      storeUrlPrefix: runtimeSettings().storeUrlPrefix,
      now: () => Date.now(),
    };
  });
  return instance;
}

/** Forgets the singleton; tests only. */
export function resetRatePromptServiceForTests(): void {
  instance = null;
}
