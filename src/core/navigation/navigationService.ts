import type { ScreenDescriptor } from '@/core/config/descriptors';
import { reportUncaughtError } from '@/core/crashReporter';
import { platform } from '@/core/platformAccess';
import type { Permissions } from '@/platform/permissions/types';
import type { PageNavigator, PageRoute, PendingNavigation } from './navigator';
import type { NavigationParticipant } from './participant';

export interface NavigationServiceDeps {
  readonly permissions: () => Permissions;
  /** Where the errors of navigations that nobody waits for go: the guarded zone's handler. */
  readonly reportError: (error: unknown) => Promise<void>;
}

type StackOps = Pick<PageNavigator, 'begin' | 'pop'>;

/**
 * The way the configured content opens screens: the target's permissions are checked, the navigation
 * is offered to every participant (an interstitial may take it over and proceed later), and every
 * participant is told just before the screen opens.
 */
export class NavigationService {
  /** In registration order; only ever appended, never while a navigation runs through it. */
  readonly participants: NavigationParticipant[] = [];

  constructor(private readonly deps: NavigationServiceDeps) {}

  async runNavigationAction(screen: ScreenDescriptor, action: () => void): Promise<void> {
    const proceed = () => this.#proceedWithNavigation(screen, action);
    // With no permission to check the answer is known at once: the offers and the action then run in the
    // caller's own turn, so that the page a tap opens is drawn in the tap's frame, in one render with
    // the hold on the page it leaves.
    const asked = screen.permissions.length > 0 && (await this.checkScreenPermissions(screen));
    if (asked) {
      proceed();
      return;
    }
    let takenOver = false;
    for (const participant of this.participants) {
      if (participant.offer(screen, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  /**
   * Answers true when the user had to be asked: a permission was "denied", so all of the screen's
   * permissions were requested. The screen opens whatever the answers.
   */
  async checkScreenPermissions(screen: ScreenDescriptor): Promise<boolean> {
    const permissions = this.deps.permissions();
    for (const permission of screen.permissions) {
      if ((await permissions.status(permission)) === 'denied') {
        await permissions.request(screen.permissions);
        return true;
      }
    }
    return false;
  }

  /**
   * Starts the navigation to the screen's route and completes before the screen is on the stack. A page
   * that has a navigation on its way, or whose push or pop is still running, starts none.
   */
  pushScreen(screen: ScreenDescriptor, navigator: StackOps): Promise<void> {
    this.#start(screen, navigator, (pending) => pending.pushNamed(screen.route));
    return Promise.resolve();
  }

  openRoute(screen: ScreenDescriptor, navigator: StackOps): Promise<void> {
    return this.pushScreen(screen, navigator);
  }

  /** The first pop closes the open drawer; the screen then opens through the usual protocol. */
  openScreenFromDrawer(screen: ScreenDescriptor, navigator: StackOps): Promise<void> {
    navigator.pop();
    return this.pushScreen(screen, navigator);
  }

  /** Pushes a ready-made page (such as the image viewer) through the protocol, on behalf of `screen`. */
  runThenPush(screen: ScreenDescriptor, navigator: StackOps, route: PageRoute): void {
    this.#start(screen, navigator, (pending) => pending.push(route));
  }

  #start(screen: ScreenDescriptor, navigator: StackOps, action: (pending: PendingNavigation) => void): void {
    // The page stays held from the tap until the screen is on the stack, through the permission check
    // and any interstitial, so that a second tap meanwhile cannot start a second navigation.
    const pending = navigator.begin();
    if (pending === null) return;
    this.runNavigationAction(screen, () => action(pending)).catch((error: unknown) => {
      pending.abandon();
      return this.deps.reportError(error);
    });
  }

  #proceedWithNavigation(screen: ScreenDescriptor, action: () => void): void {
    for (const participant of this.participants) participant.notify(screen);
    action();
  }
}

let instance: NavigationService | null = null;

/** The process-wide navigation service, created on first use. */
export function navigationService(): NavigationService {
  instance ??= new NavigationService({
    permissions: () => platform().permissions,
    reportError: reportUncaughtError,
  });
  return instance;
}

/** Forgets the singleton; tests only. */
export function resetNavigationServiceForTests(): void {
  instance = null;
}
